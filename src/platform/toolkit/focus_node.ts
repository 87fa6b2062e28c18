/**
 * A keyboard-focus handle for one focusable element.
 *
 * A request made while the element cannot take focus yet (not drawn, or still hidden until the
 * redraw that reveals it) is kept and honoured by the next `attach` or `retry`; `unfocus`
 * drops it.
 */
export class FocusNode {
  private _element: HTMLElement | null = null;
  private _pending = false;

  /** Binds the handle to its element (null when the element goes). */
  attach(element: HTMLElement | null): void {
    this._element = element;
    this._apply();
  }

  get hasFocus(): boolean {
    const element = this._element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    this._pending = true;
    this._apply();
  }

  unfocus(): void {
    this._pending = false;
    if (this.hasFocus) this._element?.blur();
  }

  /** Call after the element's screen was redrawn, so that a pending request can be honoured. */
  retry(): void {
    this._apply();
  }

  private _apply(): void {
    const element = this._element;
    if (!this._pending || element === null || !element.isConnected) return;
    element.focus({ preventScroll: true });
    if (this.hasFocus) this._pending = false;
  }
}

/** Removes keyboard focus from whatever holds it in the page (the keyboard closes). */
export function unfocusActiveElement(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement && active !== active.ownerDocument.body) active.blur();
}
