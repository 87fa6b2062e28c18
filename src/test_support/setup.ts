import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { ReportingResizeObserver } from './resize_observer';

window.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;

// Component tests render into one shared document: empty it after every test.
afterEach(() => {
  cleanup();
});
