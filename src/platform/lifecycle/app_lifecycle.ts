/** The app's lifecycle, from page visibility: hidden is paused, visible is resumed. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers = new Set<AppLifecycleObserver>();
let installed = false;
let last: AppLifecycleState = 'resumed';

function notify(state: AppLifecycleState): void {
  if (state === last) return;
  last = state;
  for (const o of [...observers]) o.didChangeAppLifecycleState(state);
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  last = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  document.addEventListener('visibilitychange', () => {
    notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
  // The back-forward cache: leaving the page keeps it frozen, coming back resumes it.
  window.addEventListener('pagehide', () => notify('paused'));
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) notify('resumed');
  });
}

export function addLifecycleObserver(observer: AppLifecycleObserver): () => void {
  install();
  observers.add(observer);
  return () => observers.delete(observer);
}

export function currentLifecycleState(): AppLifecycleState {
  install();
  return last;
}

/** Drives the lifecycle by hand (tests). */
export function simulateLifecycle(state: AppLifecycleState): void {
  notify(state);
}
