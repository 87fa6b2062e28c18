import { cleanup } from '@testing-library/preact';
import { afterEach, beforeAll } from 'vitest';
import { loadLazyComponents } from '../platform/toolkit/lazy_component';
import { ReportingResizeObserver } from './resize_observer';

// Tests of Node code run without a window.
if (typeof window !== 'undefined') window.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;

// Component tests render into one shared document: empty it after every test.
afterEach(() => {
  cleanup();
});

// Tests run as the app does once it is idle: with the code of every lazy component and module
// (made by the modules a test imports) already there. lazy_component.test.tsx covers the wait.
beforeAll(() => loadLazyComponents());
