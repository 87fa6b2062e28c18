import type { ComponentChildren } from 'preact';

export interface CrossFadeProps {
  first: ComponentChildren;
  second: ComponentChildren;
  showSecond: boolean;
  /** Milliseconds. */
  duration?: number;
}

const layer = 'position:absolute;inset:0;';

/**
 * Fades between two children stacked over each other, each filling the area. Both stay
 * mounted, so the hidden one keeps its state (and its scroll positions); it takes no taps or
 * focus and is hidden from assistive technology once it is faded out. The child shown is fully
 * there at once; only the one leaving fades, so the fade never holds back what is shown.
 */
export function CrossFade({ first, second, showSecond, duration = 200 }: CrossFadeProps) {
  // Each layer's style as one declaration text (set at once, compared as one string).
  const style = (shown: boolean) => `${layer}${shown
    // Shown at once (as its screen is: inherit, so a hidden screen keeps it hidden); hidden only
    // at the end of its fade out.
    ? 'opacity:1;visibility:inherit;pointer-events:auto;transition:visibility 0s linear 0s'
    : `opacity:0;visibility:hidden;pointer-events:none;transition:opacity ${duration}ms ease, visibility 0s linear ${duration}ms`}`;
  return (
    <div style="position:relative;width:100%;height:100%">
      <div style={style(!showSecond)} inert={showSecond} aria-hidden={showSecond ? 'true' : undefined}>
        {first}
      </div>
      <div style={style(showSecond)} inert={!showSecond} aria-hidden={showSecond ? undefined : 'true'}>
        {second}
      </div>
    </div>
  );
}
