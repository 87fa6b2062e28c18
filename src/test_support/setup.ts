import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

// Component tests render into one shared document: empty it after every test.
afterEach(() => {
  cleanup();
});
