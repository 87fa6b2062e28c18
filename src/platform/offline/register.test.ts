/*
 * Drives `registerOfflineSupport` through a fake host and a fake service worker container, so that
 * page load, connectivity and worker takeover happen when a test says so. The container records
 * registrations and messages, and the host counts reloads instead of performing them. A test
 * registers first, then calls `load()`, and only then changes control or connectivity.
 */
import { describe, expect, it } from 'vitest';
import { clearDevLog, devLogLines } from '../toolkit/dev_log';
import { registerOfflineSupport, type OfflineHost } from './register';

/**
 * Being a real `EventTarget`, it delivers `controllerchange` synchronously, so tests can check the
 * reload count right after `takeControl()`.
 */
class FakeContainer extends EventTarget {
  controller: object | null;
  registered: Array<{ url: string; scope: string | undefined }> = [];
  failWith: Error | undefined;
  /** Messages the active worker received. */
  readonly messages: unknown[] = [];
  /**
   * Already resolved, so a worker counts as active as soon as registration succeeds.
   */
  readonly ready = Promise.resolve({ active: { postMessage: (message: unknown) => this.messages.push(message) } });

  constructor(controlled: boolean) {
    super();
    this.controller = controlled ? {} : null;
  }

  register(url: string, options?: RegistrationOptions): Promise<unknown> {
    this.registered.push({ url, scope: options?.scope });
    // The attempt is recorded above even when it is then rejected; `failWith` must be set before
    // `load()`.
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve({});
  }

  takeControl(): void {
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function fakeHost(container: FakeContainer | undefined) {
  const loads: Array<() => void> = [];
  const onlineListeners: Array<() => void> = [];
  let reloads = 0;
  let online = true;
  const host: OfflineHost = {
    serviceWorker: container as unknown as ServiceWorkerContainer | undefined,
    afterLoad: (start) => loads.push(start),
    reload: () => reloads++,
    isOnline: () => online,
    onOnline: (listener) => onlineListeners.push(listener),
  };
  const setOnline = (value: boolean) => {
    // The flag changes before the listeners run, because the precache check reads `isOnline()`
    // again when it is called. Going offline notifies nobody.
    online = value;
    if (value) onlineListeners.forEach((listener) => listener());
  };
  // `splice(0)` empties the queue as it runs it, so a second `load()` would not register again.
  return { host, load: () => loads.splice(0).forEach((start) => start()), reloads: () => reloads, setOnline };
}

/**
 * A timer fires after the pending promise callbacks, so the whole chain from `register` through
 * `ready` has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('registerOfflineSupport', () => {
  it('registers the worker at the base, only once the page has loaded', () => {
    const container = new FakeContainer(false);
    const { host, load } = fakeHost(container);
    registerOfflineSupport({ enabled: true, base: '/app/', host });
    expect(container.registered).toEqual([]);
    load();
    expect(container.registered).toEqual([{ url: '/app/sw.js', scope: '/app/' }]);
  });

  it.each([
    ['a development build', false, new FakeContainer(false)],
    ['a browser without service workers', true, undefined],
  ])('does nothing in %s', (_name, enabled, container) => {
    const { host, load } = fakeHost(container);
    registerOfflineSupport({ enabled, base: '/', host });
    load();
    expect(container?.registered ?? []).toEqual([]);
  });

  it('asks the worker to check its precache once registered while online, and again when the network comes back', async () => {
    const container = new FakeContainer(false);
    const { host, load, setOnline } = fakeHost(container);
    setOnline(false);
    registerOfflineSupport({ enabled: true, base: '/', host });
    load();
    // The online listener is added only after `ready` resolves; going online before this point
    // would reach no listener.
    await settle();
    expect(container.messages).toEqual([]);
    setOnline(true);
    expect(container.messages).toEqual([{ type: 'plumvale:check-precache' }]);
  });

  it('does not reload when the first worker takes control, and reloads once for an update', () => {
    const container = new FakeContainer(false);
    const { host, load, reloads } = fakeHost(container);
    registerOfflineSupport({ enabled: true, base: '/', host });
    load();
    container.takeControl();
    expect(reloads()).toBe(0);
    // The first takeover only marked the page as controlled. This one reloads, and the third is
    // ignored because a reload is already under way.
    container.takeControl();
    container.takeControl();
    expect(reloads()).toBe(1);
  });

  it('reloads into a new build when the page was already controlled', () => {
    // A controller present at registration makes the very first change count as an update.
    const container = new FakeContainer(true);
    const { host, load, reloads } = fakeHost(container);
    registerOfflineSupport({ enabled: true, base: '/', host });
    load();
    container.takeControl();
    expect(reloads()).toBe(1);
  });

  it('writes a failed registration to the developer log; the app runs on', async () => {
    clearDevLog();
    const container = new FakeContainer(false);
    container.failWith = new Error('The operation is insecure.');
    const { host, load } = fakeHost(container);
    registerOfflineSupport({ enabled: true, base: '/', host });
    load();
    // The rejection needs two microtask turns: one to pass through `then`, one to run the `catch`
    // that writes the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(devLogLines()).toContain('Offline support unavailable: The operation is insecure.');
  });
});
