/*
 * Tests how the Firebase listener starts: a successful start stores the handle and then registers
 * the listener, while a failed one leaves only log lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { firebase } from '../../../platform/analytics_sdk/firebase_sdk';
import { clearDevLog, devLogLines } from '../../../platform/toolkit/dev_log';
import { Analytics } from './analytics';

describe('Analytics', () => {
  it('hands itself to the register once Firebase has started, with its handle', async () => {
    const analytics = new Analytics();
    const register = vi.fn();
    expect(analytics.analytics).toBeUndefined();
    await analytics.start(register);
    expect(register).toHaveBeenCalledExactlyOnceWith(analytics);
    expect(analytics.analytics).toBeDefined();
  });

  it('logs a failed start in two lines and registers nothing', async () => {
    // The dev log is shared module state, so it is emptied before the exact comparison below.
    clearDevLog();
    vi.spyOn(firebase, 'initializeApp').mockRejectedValue(new Error('no app'));
    const register = vi.fn();
    // `start` catches the rejection itself, so this await resolves.
    await new Analytics().start(register);
    expect(register).not.toHaveBeenCalled();
    expect(devLogLines()).toEqual(['Firebase init(analytics) failed', 'Error: no app']);
  });
});
