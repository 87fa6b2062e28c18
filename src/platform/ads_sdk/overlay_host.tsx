import { render, type ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { addSystemBackBlocker } from '../toolkit/navigator/back_blockers';
import './ads_sdk.css';

/**
 * Full-screen layers of the ad and consent SDKs, outside the app's route stack: each one is its
 * own Preact root in an element under document.body. While a layer is open the rest of the
 * page is inert, focus stays inside the top layer, the browser's back button leaves the route
 * stack alone, and closing gives focus back to where it was.
 */
export interface OverlayOptions {
  /** Escape pressed while this layer is on top; nothing when left out. */
  readonly onEscape?: () => void;
}

export interface OverlayHandle {
  readonly element: HTMLElement;
  readonly isOpen: boolean;
  close(): void;
}

interface Layer {
  readonly element: HTMLElement;
  readonly options: OverlayOptions;
  readonly returnFocus: Element | null;
  readonly removeBackBlocker: () => void;
}

let layerIds = 0;

/**
 * An id for an element of a layer, unique in the document. A layer is a Preact root of its own,
 * and every root counts useId from the same start: a layer's label would name an element of the
 * page that has the same id.
 */
export function useLayerId(): string {
  const [id] = useState(() => `pv-layer-${++layerIds}`);
  return id;
}

const stack: Layer[] = [];
const madeInert = new Set<Element>();
let listening = false;

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

function focusInto(layer: Layer): void {
  const target = layer.element.querySelector<HTMLElement>('[data-autofocus]') ?? focusables(layer.element)[0];
  target?.focus();
}

function refreshInert(): void {
  const top = stack.at(-1);
  for (const el of [...madeInert]) {
    if (!top || el === top.element) {
      el.removeAttribute('inert');
      madeInert.delete(el);
    }
  }
  if (!top) return;
  for (const child of [...document.body.children]) {
    if (child === top.element || child.hasAttribute('inert')) continue;
    child.setAttribute('inert', '');
    madeInert.add(child);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = stack.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.options.onEscape?.();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusables(top.element);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && top.element.contains(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const top = stack.at(-1);
  if (top && event.target instanceof Node && !top.element.contains(event.target)) focusInto(top);
}

function listen(on: boolean): void {
  if (on === listening) return;
  listening = on;
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

export function openOverlay(content: ComponentChild, options: OverlayOptions = {}): OverlayHandle {
  const element = document.createElement('div');
  element.className = 'pv-overlay';
  document.body.appendChild(element);
  const layer: Layer = {
    element,
    options,
    returnFocus: document.activeElement,
    removeBackBlocker: addSystemBackBlocker(() => true),
  };
  stack.push(layer);
  render(content, element);
  refreshInert();
  listen(true);
  focusInto(layer);

  let open = true;
  return {
    element,
    get isOpen() {
      return open;
    },
    close() {
      if (!open) return;
      open = false;
      const wasTop = stack.at(-1) === layer;
      stack.splice(stack.indexOf(layer), 1);
      layer.removeBackBlocker();
      render(null, element);
      element.remove();
      refreshInert();
      if (stack.length === 0) listen(false);
      if (!wasTop) return;
      const next = stack.at(-1);
      if (next) {
        focusInto(next);
      } else if (layer.returnFocus instanceof HTMLElement && layer.returnFocus.isConnected) {
        layer.returnFocus.focus();
      }
    },
  };
}

/** Layers open now, bottom first (tests and diagnostics). */
export function openOverlayCount(): number {
  return stack.length;
}
