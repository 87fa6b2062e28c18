import { createContext, type ComponentChildren } from 'preact';
import { useContext, useRef } from 'preact/hooks';

/** A notification sent up the screen tree from where it is dispatched. */
export abstract class Notification {
  abstract readonly kind: string;
}

type Dispatch = (notification: Notification) => void;

const DispatchContext = createContext<Dispatch>(() => {});

/**
 * Receives notifications from below. `onNotification` answers true to stop the notification;
 * false lets it travel further up.
 */
export function NotificationListener<N extends Notification>(props: {
  kind: N['kind'];
  onNotification: (notification: N) => boolean;
  children?: ComponentChildren;
}) {
  const parent = useContext(DispatchContext);
  const handler = useRef(props.onNotification);
  handler.current = props.onNotification;
  const kind = props.kind;
  const dispatch = useRef<Dispatch>((n) => {
    if (n.kind === kind && handler.current(n as N)) return;
    parentRef.current(n);
  });
  const parentRef = useRef(parent);
  parentRef.current = parent;
  return <DispatchContext.Provider value={dispatch.current}>{props.children}</DispatchContext.Provider>;
}

/** Answers the function that sends a notification up from the calling element's place. */
export function useNotificationDispatch(): Dispatch {
  return useContext(DispatchContext);
}
