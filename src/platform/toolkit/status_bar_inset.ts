import { useLayoutEffect, useState } from 'preact/hooks';
import { observeSize } from './size_observer';

/**
 * The status bar's height (the top safe-area inset), one value for the whole page: it is read
 * from a single hidden element once, then kept up to date by the shared ResizeObserver. A
 * screen drawn later takes the known value and forces no layout of its own.
 */

type Listener = (height: number) => void;

interface Inset {
  readonly probe: HTMLElement;
  height: number;
  readonly listeners: Set<Listener>;
}

const insets = new WeakMap<Document, Inset>();

function insetOf(doc: Document): Inset {
  const known = insets.get(doc);
  if (known?.probe.isConnected) return known;
  const probe = doc.createElement('div');
  probe.className = 'status-bar-probe';
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
  doc.body.append(probe);
  const inset: Inset = { probe, height: probe.getBoundingClientRect().height, listeners: known?.listeners ?? new Set() };
  observeSize(probe, ({ height }) => {
    if (height === inset.height) return;
    inset.height = height;
    for (const listener of inset.listeners) listener(height);
  });
  insets.set(doc, inset);
  return inset;
}

/**
 * Reads the status bar's height now, while the page is idle, when a screen about to come has
 * a header: that screen then draws without forcing a layout in the tap that opens it.
 */
export function measureStatusBarAhead(): void {
  insetOf(document);
}

/**
 * The status bar's height in CSS pixels, drawn again when it changes (a turn of the device).
 * The first screen reads it while it is drawn, before its own elements are in the page.
 */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(() => insetOf(document).height);
  useLayoutEffect(() => {
    const inset = insetOf(document);
    setHeight(inset.height);
    inset.listeners.add(setHeight);
    return () => void inset.listeners.delete(setHeight);
  }, []);
  return height;
}
