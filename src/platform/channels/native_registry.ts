/**
 * The app's native side: handlers for platform channels, by channel name and method. The web
 * build has no native code of its own, so the handlers live here and answer like native code.
 */
export type MethodHandler = (args: unknown) => unknown | Promise<unknown>;

const channels = new Map<string, ReadonlyMap<string, MethodHandler> | null>();

/** Installs (or, with null, removes) the native handlers of a channel. */
export function setNativeHandlers(channel: string, handlers: ReadonlyMap<string, MethodHandler> | null): void {
  channels.set(channel, handlers);
}

/** Whether the channel was set up, even if only to have no handlers. */
export function hasNativeEntry(channel: string): boolean {
  return channels.has(channel);
}

export function nativeHandler(channel: string, method: string): MethodHandler | undefined {
  return channels.get(channel)?.get(method);
}
