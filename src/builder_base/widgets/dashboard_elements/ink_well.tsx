import type { VNode } from 'preact';
import { useRef, useState } from 'preact/hooks';
import './dashboard_elements.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The touch ripple of a tappable area, spreading from where the finger went down: give
 * `onPointerDown` to the area (a button with the `ink-well` class, which fills its surface; the
 * surface's rounded outline clips the ripple) and draw `ripples` as its last child. A hook, so
 * that a card draws its ink in its own component.
 */
export function useInkSplashes(): { onPointerDown: (event: PointerEvent) => void; ripples: VNode | null } {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const nextId = useRef(0);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    const area = event.currentTarget as Element;
    const rect = area.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    // From the next frame, not in the press's own task: a tap that opens another screen covers
    // this one before that frame (its splash would be drawn for nobody), and its click does not
    // wait for the splash's drawing.
    requestAnimationFrame(() => {
      if (!area.isConnected || area.closest('[inert]')) return;
      const id = nextId.current++;
      setSplashes((current) => [...current, { id, x, y, size }]);
    });
  };

  const remove = (id: number) => setSplashes((current) => current.filter((splash) => splash.id !== id));

  // Only while a ripple runs: an area at rest draws nothing for it.
  const ripples = splashes.length === 0 ? null : (
    <span class="ink-well__ripples" aria-hidden="true">
      {splashes.map((splash) => (
        <span
          key={splash.id}
          class="ink-well__ripple"
          style={{ left: `${splash.x}px`, top: `${splash.y}px`, width: `${splash.size}px`, height: `${splash.size}px` }}
          onAnimationEnd={() => remove(splash.id)}
        />
      ))}
    </span>
  );
  return { onPointerDown, ripples };
}
