import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import './dashboard_elements.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export interface InkWellProps {
  onTap: () => void;
  /** Accessible name, when the visible content does not say what the tap does. */
  label?: string;
  children?: ComponentChildren;
}

/**
 * A tappable area that shows the touch ripple from where the finger went down. It fills its
 * surface; the surface's rounded outline clips the ripple.
 */
export function InkWell({ onTap, label, children }: InkWellProps) {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const nextId = useRef(0);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    const rect = (event.currentTarget as Element).getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const id = nextId.current++;
    setSplashes((current) => [...current, { id, x, y, size }]);
  };

  const remove = (id: number) => setSplashes((current) => current.filter((splash) => splash.id !== id));

  return (
    <button type="button" class="ink-well" aria-label={label} onPointerDown={onPointerDown} onClick={() => onTap()}>
      {children}
      {/* Only while a ripple runs: a card at rest draws nothing for it. */}
      {splashes.length > 0 && (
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
      )}
    </button>
  );
}
