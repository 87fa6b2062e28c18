/*
 * Exercises `SystemChrome` against a simulated fullscreen API, once with a refused request and
 * once with a full enter and leave cycle. The fullscreen properties are defined on `document`
 * itself and must be configurable, so that the cleanup can delete them again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemChrome } from './system_chrome';

describe('SystemChrome', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fullscreenElement');
    Reflect.deleteProperty(document, 'fullscreenEnabled');
  });

  it('records a mode that cannot be entered and does not fail', async () => {
    Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, get: () => true });
    // An async function that throws gives a rejected promise, which must end up as `applied:
    // false` with the error's message as the reason.
    const request = vi.fn(async () => {
      throw new TypeError('Permissions check failed');
    });
    document.documentElement.requestFullscreen = request;
    const change = await SystemChrome.setEnabledSystemUIMode('immersiveSticky');
    expect(request).toHaveBeenCalledOnce();
    expect(change).toEqual({ mode: 'immersiveSticky', overlays: [], applied: false, reason: 'Permissions check failed' });
    expect(SystemChrome.changes().at(-1)).toEqual(change);
  });

  it('enters full screen for immersive sticky and leaves only the full screen it entered', async () => {
    let element: Element | null = null;
    Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, get: () => true });
    // The getter reads `element` live, so the request and exit stubs change what the document
    // reports, as a browser would.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
    document.documentElement.requestFullscreen = vi.fn(async () => {
      element = document.documentElement;
    });
    const exit = vi.fn(async () => {
      element = null;
    });
    document.exitFullscreen = exit;

    expect((await SystemChrome.setEnabledSystemUIMode('immersiveSticky')).applied).toBe(true);
    expect(element).toBe(document.documentElement);
    await SystemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
    expect(exit).toHaveBeenCalledOnce();
    expect(element).toBeNull();

    // A full screen the person chose stays when the app asks for its bars back.
    element = document.body;
    await SystemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
    // The count includes the earlier exit, so still one call means this second request left
    // `document.body` in full screen.
    expect(exit).toHaveBeenCalledOnce();
  });
});
