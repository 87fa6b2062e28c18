import { describe, expect, it } from 'vitest';
import { AnimationController, Tween, decelerate } from './animation_controller';

function manualTicker() {
  let frame: ((now: number) => void) | undefined;
  return {
    ticker: (onFrame: (now: number) => void) => {
      frame = onFrame;
      return () => {
        frame = undefined;
      };
    },
    at: (now: number) => frame?.(now),
    get running() {
      return frame !== undefined;
    },
  };
}

describe('AnimationController', () => {
  it('runs forward over its duration, and back from wherever it is', () => {
    const clock = manualTicker();
    const controller = new AnimationController(400, clock.ticker);
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.forward();
    clock.at(1000);
    clock.at(1200);
    expect(controller.value).toBeCloseTo(0.5);
    controller.reverse();
    clock.at(2000);
    clock.at(2100);
    expect(controller.value).toBeCloseTo(0.25);
    clock.at(2200);
    expect(controller.value).toBe(0);
    expect(clock.running).toBe(false);
    expect(ticks).toBe(5);
  });

  it('stops with dispose', () => {
    const clock = manualTicker();
    const controller = new AnimationController(400, clock.ticker);
    controller.forward();
    controller.dispose();
    expect(clock.running).toBe(false);
    controller.forward();
    expect(clock.running).toBe(false);
  });
});

describe('Tween', () => {
  it('keeps the app bar at 56 whatever the controller value', () => {
    const height = new Tween(56, 56, decelerate);
    expect([0, 0.3, 1].map((t) => height.at(t))).toEqual([56, 56, 56]);
    expect(new Tween(0, 100, decelerate).at(0.5)).toBe(75);
  });
});
