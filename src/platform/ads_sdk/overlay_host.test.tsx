import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOverlay, openOverlayCount, type OverlayHandle } from './overlay_host';

vi.mock('../toolkit/navigator/back_blockers', () => {
  const blockers = new Set<() => boolean>();
  return {
    addSystemBackBlocker: (b: () => boolean) => {
      blockers.add(b);
      return () => blockers.delete(b);
    },
    blockedNow: () => [...blockers].some((b) => b()),
  };
});

const { blockedNow } = (await import('../toolkit/navigator/back_blockers')) as unknown as { blockedNow: () => boolean };

function Layer({ name }: { name: string }) {
  return (
    <div role="dialog" aria-label={name}>
      <button type="button">{`${name} first`}</button>
      <button type="button">{`${name} last`}</button>
    </div>
  );
}

describe('openOverlay', () => {
  const open: OverlayHandle[] = [];
  afterEach(() => {
    for (const h of open.splice(0)) h.close();
    document.body.innerHTML = '';
  });

  it('traps focus, makes the page inert, blocks back, and gives focus back on close', () => {
    document.body.innerHTML = '<div id="app"><button>Open article</button></div>';
    const opener = screen.getByRole('button', { name: 'Open article' });
    opener.focus();

    const onEscape = vi.fn();
    const handle = openOverlay(<Layer name="Ad" />, { onEscape });
    open.push(handle);
    const first = screen.getByRole('button', { name: 'Ad first' });
    const last = screen.getByRole('button', { name: 'Ad last' });
    expect(document.activeElement).toBe(first);
    expect(document.getElementById('app')?.hasAttribute('inert')).toBe(true);
    expect(blockedNow()).toBe(true);

    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // Focus that escapes the layer is brought back.
    opener.focus();
    expect(handle.element.contains(document.activeElement)).toBe(true);

    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledOnce();

    handle.close();
    expect(openOverlayCount()).toBe(0);
    expect(document.getElementById('app')?.hasAttribute('inert')).toBe(false);
    expect(blockedNow()).toBe(false);
    expect(document.activeElement).toBe(opener);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stacks layers: the top one traps focus, closing it hands focus to the one below', () => {
    document.body.innerHTML = '<div id="app"></div>';
    const lower = openOverlay(<Layer name="Consent" />);
    const upper = openOverlay(<Layer name="Ad" />);
    open.push(lower, upper);
    expect(lower.element.hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.textContent).toBe('Ad first');

    upper.close();
    expect(lower.element.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('app')?.hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.textContent).toBe('Consent first');
    expect(blockedNow()).toBe(true);
  });
});
