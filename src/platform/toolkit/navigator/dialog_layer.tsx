import type { ComponentChildren } from 'preact';
import { ROUTE_ID_ATTRIBUTE } from './route_elements';
import type { StackEntry, StackState } from './stack_state';
import { removeRoute } from './stack_moves';

/** A dialog route over the screens: its backdrop, and the dialog that holds the route's drawing. */
export function DialogLayer(props: { stack: StackState; entry: StackEntry; isCurrent: boolean; children: ComponentChildren }) {
  const { stack, entry } = props;
  return (
    <div
      class="nav-dialog"
      {...{ [ROUTE_ID_ATTRIBUTE]: entry.route.id }}
      inert={!props.isCurrent}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.options.barrierDismissible) removeRoute(stack, entry.route);
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={entry.options.label}>
        {props.children}
      </div>
    </div>
  );
}
