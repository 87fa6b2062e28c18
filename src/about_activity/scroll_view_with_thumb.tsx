/*
 * Draws a scroll view with its own thumb, sized and placed from the measured heights of the view
 * and its content. Scrolling stores the viewport's scrollTop as the offset, and the thumb's place
 * follows from that. Dragging only writes scrollTop and leaves the offset to the scroll event this
 * causes, so the viewport stays the one source of the position.
 */
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useElementSize } from '../platform/toolkit/element_size';

const MIN_THUMB = 24;

/**
 * A vertical scroll view whose scroll bar thumb stays visible whenever the content is taller
 * than the view (browsers hide overlay scroll bars when idle). The thumb can be dragged.
 */
export function ScrollViewWithThumb({ id, label, children }: { id: string; label: string; children?: ComponentChildren }) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const view = useElementSize(viewport);
  const inner = useElementSize(content);
  const [offset, setOffset] = useState(0);
  // Where the drag began; a ref, because changing it needs no new render.
  const drag = useRef<{ pointer: number; y: number; offset: number } | null>(null);

  const overflow = Math.max(0, inner.height - view.height);
  // The thumb has the share of the track that the view has of the content: 400 px of 1600 px gives
  // 100 px.
  const thumb = overflow > 0 ? Math.max(MIN_THUMB, (view.height * view.height) / inner.height) : 0;
  // At least 1, because dragging divides by it.
  const travel = Math.max(1, view.height - thumb);
  // Capped, as the offset can briefly exceed the overflow after the content shrinks.
  const position = overflow > 0 ? Math.min(1, offset / overflow) : 0;

  return (
    <div class="about__scroll">
      <div
        ref={viewport}
        id={id}
        class="about__viewport"
        role="region"
        aria-label={label}
        // Focusable, so the keyboard can scroll it.
        tabIndex={0}
        onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
      >
        <div ref={content} style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
          {children}
        </div>
      </div>
      {overflow > 0 && (
        <div
          class="about__thumb"
          role="scrollbar"
          aria-controls={id}
          aria-orientation="vertical"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(position * 100)}
          style={{ height: `${thumb}px`, transform: `translateY(${position * travel}px)` }}
          onPointerDown={(e) => {
            drag.current = { pointer: e.pointerId, y: e.clientY, offset };
            // Capture keeps move events coming when the pointer leaves the thumb.
            e.currentTarget.setPointerCapture(e.pointerId);
            e.preventDefault();
          }}
          onPointerMove={(e) => {
            const d = drag.current;
            if (!d || d.pointer !== e.pointerId || !viewport.current) return;
            // With overflow 1200 and travel 300, moving 10 px scrolls 40 px from the starting
            // offset.
            viewport.current.scrollTop = d.offset + ((e.clientY - d.y) * overflow) / travel;
          }}
          onPointerUp={() => {
            drag.current = null;
          }}
          onPointerCancel={() => {
            drag.current = null;
          }}
        />
      )}
    </div>
  );
}
