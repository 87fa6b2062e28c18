import { render } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FIT_LINES_VARIABLE, FIT_SCALE_VARIABLE, useFitTextScale, type FitTextOptions } from './fit_text';

// happy-dom lays nothing out, so the text's height is modelled: a text of `lines` lines at its
// full size wraps into proportionally fewer as it shrinks, each line 24 px at full size, inside
// 25 px of padding; a line clamp keeps at most that many lines.
const PADDING = 25;
const LINE = 24;

function modelHeight(el: HTMLElement): number {
  const scale = Number(el.style.getPropertyValue(FIT_SCALE_VARIABLE) || 1);
  const clamp = Number(el.style.getPropertyValue(FIT_LINES_VARIABLE) || Infinity);
  const lines = Math.min(clamp, Math.ceil(Number(el.dataset.lines) * scale - 1e-9));
  return PADDING + lines * LINE * scale;
}

const originals = {
  scrollHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight'),
  clientHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight'),
};
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.lines ? modelHeight(this) : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return Number(this.dataset.height ?? 0);
    },
  });
});
afterAll(() => {
  for (const [name, descriptor] of Object.entries(originals)) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

function Fitted({ lines, box, card, options }: { lines: number; box: number; card: number; options?: FitTextOptions }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitTextScale(ref, options);
  return (
    <div data-height={card}>
      <div data-height={box}>
        <span ref={ref} data-lines={lines} data-testid="text" />
      </div>
    </div>
  );
}

const bounded: FitTextOptions = { minScale: 0.6, overflowToParent: true };

const CARD = 100;

describe('fitted text', () => {
  // `fitsIn`: the height it ends up within (none: it overflows, as the grid's titles may).
  it.each([
    { what: 'a title that fits keeps its size', root: 16, lines: 2, box: 100, options: undefined, scale: [1, 1], clamp: '', fitsIn: 100 },
    { what: 'at the default text size a grid title does not shrink', root: 16, lines: 4, box: 100, options: undefined, scale: [1, 1], clamp: '', fitsIn: Infinity },
    { what: 'at twice the text size a grid title shrinks to its default size at most', root: 32, lines: 20, box: 100, options: undefined, scale: [0.5, 0.5], clamp: '', fitsIn: Infinity },
    { what: 'a bounded title shrinks into its frame', root: 16, lines: 4, box: 73, options: bounded, scale: [0.66, 0.68], clamp: '', fitsIn: 73 },
    { what: 'a bounded title too long for its frame at its smallest rises over the card', root: 16, lines: 6, box: 73, options: bounded, scale: [0.6, 0.6], clamp: '', fitsIn: CARD },
    { what: 'a bounded title too long for its card is cut to the lines that fit', root: 16, lines: 20, box: 73, options: bounded, scale: [0.6, 0.6], clamp: '5', fitsIn: CARD },
    { what: 'at twice the text size a bounded title keeps its default size', root: 32, lines: 12, box: 73, options: bounded, scale: [0.5, 0.5], clamp: '', fitsIn: CARD },
  ])('$what', ({ root, lines, box, options, scale, clamp, fitsIn }) => {
    document.documentElement.style.fontSize = `${root}px`;
    const { getByTestId } = render(<Fitted lines={lines} box={box} card={CARD} options={options} />);
    const text = getByTestId('text');
    const fitted = Number(text.style.getPropertyValue(FIT_SCALE_VARIABLE) || 1);
    expect(fitted).toBeGreaterThanOrEqual(scale[0] - 1e-9);
    expect(fitted).toBeLessThanOrEqual(scale[1] + 1e-9);
    expect(text.style.getPropertyValue(FIT_LINES_VARIABLE)).toBe(clamp);
    expect(modelHeight(text)).toBeLessThanOrEqual(fitsIn + 0.5);
  });
});
