export interface Point {
  readonly x: number;
  readonly y: number;
}

const PANEL_SIDE = 32;
const PANEL_MAX_BOTTOM = 320;
const TAB_MARGIN = 8;
const CORNER = 2;

/**
 * The outline of the language panel with its tab around the tapped control, clockwise, before
 * rounding. (x, y) is the control's bottom-left corner and (w, h) its size, in the dialog's
 * coordinates; the dialog is W × H.
 */
export function customClipOutline(W: number, H: number, x: number, y: number, w: number, h: number): Point[] {
  const panelLeft = PANEL_SIDE;
  const panelRight = W - PANEL_SIDE;
  const panelTop = y + TAB_MARGIN;
  const panelBottom = Math.min(H, PANEL_MAX_BOTTOM);
  const tabLeft = x - TAB_MARGIN;
  const tabRight = x + w + TAB_MARGIN;
  const tabTop = y - h - TAB_MARGIN;
  const outline: Point[] = [
    { x: panelLeft, y: panelTop },
    { x: tabLeft, y: panelTop },
    { x: tabLeft, y: tabTop },
    { x: tabRight, y: tabTop },
    { x: tabRight, y: panelTop },
  ];
  if (tabRight >= panelRight) {
    // The tab reaches the panel's right side: cut straight across to it, above the bottom.
    outline.push({ x: panelRight, y: panelBottom - CORNER });
  } else {
    outline.push({ x: panelRight, y: panelTop });
  }
  outline.push({ x: panelRight, y: panelBottom }, { x: panelLeft, y: panelBottom });
  return outline;
}

function toward(from: Point, to: Point, distance: number): Point {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length === 0) return from;
  const t = Math.min(distance, length / 2) / length;
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}

const n = (value: number) => String(Math.round(value * 100) / 100);

/** A closed path through `outline` with every corner rounded by `radius`, for CSS `clip-path: path()`. */
export function roundedPath(outline: readonly Point[], radius = CORNER): string {
  const parts: string[] = [];
  outline.forEach((corner, i) => {
    const previous = outline[(i + outline.length - 1) % outline.length];
    const next = outline[(i + 1) % outline.length];
    const a = toward(corner, previous, radius);
    const b = toward(corner, next, radius);
    parts.push(`${i === 0 ? 'M' : 'L'} ${n(a.x)} ${n(a.y)} Q ${n(corner.x)} ${n(corner.y)} ${n(b.x)} ${n(b.y)}`);
  });
  return `${parts.join(' ')} Z`;
}
