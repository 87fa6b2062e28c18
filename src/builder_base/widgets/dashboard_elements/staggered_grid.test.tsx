import { act, render } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollViewport } from '../../../platform/toolkit/scroll_viewport';
import { StaggeredGrid, type StaggeredGridChild } from './staggered_grid';
import { TileSize } from './tile_size';

/** A grid 360 wide (cells of 180) with `count` full-width one-cell cards, and one stateful element at the end. */
function items(count: number): StaggeredGridChild[] {
  const cards = Array.from({ length: count }, (_, i): StaggeredGridChild => ({
    key: `card${i}`,
    tile: new TileSize(2, 1),
    build: () => <span data-testid="card">{i}</span>,
  }));
  return [...cards, { key: 'ad', tile: new TileSize(2, 2), build: () => <span data-testid="ad" />, keepMounted: true }];
}

function drawn(container: Element): { cards: number[]; tops: string[]; ad: boolean } {
  const cards = [...container.querySelectorAll('[data-testid="card"]')];
  return {
    cards: cards.map((c) => Number(c.textContent)),
    tops: cards.map((c) => (c.parentElement as HTMLElement).style.top),
    ad: container.querySelector('[data-testid="ad"]') !== null,
  };
}

describe('StaggeredGrid near the screen only', () => {
  beforeEach(() => {
    // The test resize observer reports each element's box: the grid is 360 wide here.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 0));
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws everything where the scroll container has no height (nothing is laid out)', () => {
    const viewport = new ScrollViewport();
    viewport.update(0, 0);
    const { container } = render(<StaggeredGrid items={items(60)} crossAxisCount={2} viewport={viewport} />);
    expect(drawn(container).cards).toHaveLength(60);
  });

  it('draws the cards within four screens of the view at their exact places, keeps stateful elements, and follows scrolling', () => {
    const viewport = new ScrollViewport();
    viewport.update(0, 780, 100);
    const { container } = render(<StaggeredGrid items={items(60)} crossAxisCount={2} viewport={viewport} />);
    const grid = container.firstElementChild as HTMLElement;
    // The grid is as tall as with every card: 60 cells of 180 and the ad's two.
    expect(grid.style.height).toBe(`${62 * 180}px`);
    let shown = drawn(container);
    // The grid starts 100 down: the screen, rounded out to half screens (from -390), and 4 screens below.
    const end = -390 + 780 + 390 + 4 * 780;
    const last = Math.ceil(end / 180) - 1;
    expect(shown.cards).toEqual(Array.from({ length: last + 1 }, (_, i) => i));
    expect(shown.tops).toEqual(shown.cards.map((i) => `${i * 180}px`));
    expect(shown.ad).toBe(true);

    // 8900 into the grid: from 8580 (rounded), less 4 screens, to the end.
    act(() => viewport.update(9000, 780, 100));
    shown = drawn(container);
    expect(shown.cards[0]).toBe(30);
    expect(shown.cards.at(-1)).toBe(59);
    expect(shown.tops).toEqual(shown.cards.map((i) => `${i * 180}px`));
    expect(grid.style.height).toBe(`${62 * 180}px`);
  });

  it('draws no card before the scroll container has been laid out (the stateful ones at once)', () => {
    vi.restoreAllMocks();
    const viewport = new ScrollViewport();
    const { container } = render(<StaggeredGrid items={items(3)} crossAxisCount={2} viewport={viewport} />);
    // The container is not measured yet.
    expect(drawn(container)).toEqual({ cards: [], tops: [], ad: true });
  });
});

describe('the first grid of the app', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
    document.body.innerHTML = '';
  });

  /** A scroll container holding a grid, attached as the app's root into a column of `width` x 780. */
  async function attachFirstGrid(width: number) {
    // Fresh modules: no grid or scroll container has been laid out before this one.
    vi.resetModules();
    const { runApp } = await import('../../../platform/toolkit/binding');
    const { useScrollViewport } = await import('../../../platform/toolkit/scroll_viewport');
    const { StaggeredGrid: Grid } = await import('./staggered_grid');
    // Sizes that are never reported: all the grid has is what it knew when it was first drawn.
    vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
    const host = document.createElement('div');
    host.id = 'app';
    Object.defineProperties(host, { clientWidth: { value: width }, clientHeight: { value: 780 } });
    document.body.append(host);
    function Screen() {
      const ref = useRef<HTMLDivElement>(null);
      const { viewport } = useScrollViewport(ref, 0);
      return <div ref={ref}><Grid items={items(2)} crossAxisCount={2} viewport={viewport} /></div>;
    }
    runApp(<Screen />);
    return host;
  }

  it('draws its cards in its first drawing, at the width of the app column', async () => {
    const host = await attachFirstGrid(360);
    const cards = [...host.querySelectorAll<HTMLElement>('[data-testid="card"]')];
    expect(cards.map((c) => c.textContent)).toEqual(['0', '1']);
    expect(cards.map((c) => (c.parentElement as HTMLElement).style.width)).toEqual(['360px', '360px']);
  });

  it('waits for its own size where the column is not laid out', async () => {
    const host = await attachFirstGrid(0);
    expect(host.querySelectorAll('[data-testid="card"]')).toHaveLength(0);
  });
});
