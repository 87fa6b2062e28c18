import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStatusBarHeight } from './status_bar_inset';

// The probe is the hidden element sized by the safe-area inset; happy-dom lays nothing out, so its
// height is given here, and every read of it is counted.
let inset = 24;
let probeReads = 0;
const isProbe = (el: Element) => el.classList.contains('status-bar-probe');

// An observer the test reports through, as the browser would after a layout.
const observed = new Set<Element>();
let report: ResizeObserverCallback = () => {};
class ControlledResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}

function reportInset(height: number) {
  inset = height;
  const entries = [...observed].filter(isProbe).map((target) => ({
    target,
    contentRect: { width: 0, height },
    borderBoxSize: [{ inlineSize: 0, blockSize: height }],
  })) as unknown as ResizeObserverEntry[];
  act(() => report(entries, {} as ResizeObserver));
}

function Screen({ name }: { name: string }) {
  return <p data-testid={name}>{useStatusBarHeight()}</p>;
}

describe('useStatusBarHeight', () => {
  beforeEach(() => {
    inset = 24;
    probeReads = 0;
    vi.stubGlobal('ResizeObserver', ControlledResizeObserver);
    const read = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (!isProbe(this)) return read.call(this);
      probeReads++;
      return { x: 0, y: 0, top: 0, left: 0, right: 0, width: 0, bottom: inset, height: inset, toJSON: () => ({}) } as DOMRect;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('reads the inset once for the page: a later screen takes the known value', () => {
    const first = render(<Screen name="first" />);
    expect(first.getByTestId('first').textContent).toBe('24');
    const second = render(<Screen name="second" />);
    expect(second.getByTestId('second').textContent).toBe('24');
    expect(probeReads).toBe(1);
    expect(document.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
  });

  it('draws every screen again when the inset changes', () => {
    const { getByTestId } = render(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    reportInset(48);
    expect([getByTestId('a').textContent, getByTestId('b').textContent]).toEqual(['48', '48']);
  });

  it('makes a new probe when the page lost the old one', () => {
    render(<Screen name="first" />);
    document.body.replaceChildren();
    inset = 30;
    const { getByTestId } = render(<Screen name="again" />);
    expect(getByTestId('again').textContent).toBe('30');
  });
});
