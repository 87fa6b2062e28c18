import { afterEach, describe, expect, it, vi } from 'vitest';
import { flurry } from './flurry_sdk';

describe('the Flurry record', () => {
  afterEach(() => flurry.reset());

  it('keeps its last 5000 entries, each distinct record once, and what each event was given', async () => {
    for (let i = 0; i < 5100; i++) await flurry.logEvent('v3-navigation', { to: i % 2 ? 'WebViewModel' : 'DashboardModel' });
    await flurry.logEvent('v3-app-launch', { projectId: '1' });
    const events = flurry.events();
    expect(events).toHaveLength(5000);
    expect(events.at(-1)).toEqual({ name: 'v3-app-launch', params: { projectId: '1' } });
    expect(events.at(-2)).toEqual({ name: 'v3-navigation', params: { to: 'WebViewModel' } });
    // A repeated record is one shared, frozen object, its parameters too.
    const records = flurry.records();
    expect(records[0]).toBe(records[2]);
    expect(records[0]).not.toBe(records[1]);
    expect(Object.isFrozen(records[0])).toBe(true);
    expect(events[0].params).toBe(events[2].params);
    expect(Object.isFrozen(events[0].params)).toBe(true);
  });

  it('keeps a copy, not the caller\'s object', async () => {
    const params = { to: 'AboutModel' };
    await flurry.logEvent('v3-navigation', params);
    params.to = 'changed';
    expect(flurry.events()[0].params).toEqual({ to: 'AboutModel' });
  });

  it('keeps each event at once and prints the lines later, in order', async () => {
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await flurry.logEvent('v3-navigation', { to: 'WebViewModel' });
      await flurry.logEvent('v3-imp-banner-ad', { name: 'applovinBanner' });
      expect(flurry.events().map((e) => e.name)).toEqual(['v3-navigation', 'v3-imp-banner-ad']);
      expect(printed).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(printed).toHaveBeenCalledTimes(2));
      expect(printed.mock.calls).toEqual([
        ['[flurry]', 'v3-navigation', { to: 'WebViewModel' }],
        ['[flurry]', 'v3-imp-banner-ad', { name: 'applovinBanner' }],
      ]);
    } finally {
      printed.mockRestore();
    }
  });
});
