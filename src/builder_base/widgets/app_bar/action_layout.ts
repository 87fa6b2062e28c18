/** From this many actions on, the third and later ones go into the overflow menu. */
export const OVERFLOW_FROM = 4;

export interface ActionLayout<A> {
  /** Actions drawn as icon buttons in the bar, in order. */
  readonly iconActions: readonly A[];
  /** Actions offered as entries of the overflow menu, in order; empty means no menu button. */
  readonly menuActions: readonly A[];
}

/**
 * The action layout rule of both app bars: up to three actions are icons; with four or more,
 * the first two are icons and the rest are entries of one overflow menu.
 */
export function layoutAppBarActions<A>(actions: readonly A[]): ActionLayout<A> {
  if (actions.length < OVERFLOW_FROM) return { iconActions: actions.slice(), menuActions: [] };
  return { iconActions: actions.slice(0, 2), menuActions: actions.slice(2) };
}
