import { hasNativeEntry, nativeHandler } from './native_registry';
import { installUmpOutdateNative, UMP_OUTDATE_CHANNEL } from './ump_outdate_native';

/** The method is not implemented on the native side of the channel. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** The native side answered the call with an error. */
export class PlatformException extends Error {
  constructor(readonly code: string, message: string, readonly details?: unknown) {
    super(message);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details ?? null)})`;
  }
}

const installers: Readonly<Record<string, () => void>> = {
  [UMP_OUTDATE_CHANNEL]: installUmpOutdateNative,
};

/** A named channel to the app's native side, answering method calls asynchronously. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T | null> {
    // The native side of a channel comes up on first use (tests may have set it up already).
    if (!hasNativeEntry(this.name)) installers[this.name]?.();
    const handler = nativeHandler(this.name, method);
    if (!handler) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    }
    // Arguments cross the boundary as copies, as the standard method-call encoding would make them.
    const copied = args === undefined ? null : structuredClone(args);
    try {
      const result = await handler(copied);
      return (result ?? null) as T | null;
    } catch (error) {
      if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
      throw new PlatformException('error', error instanceof Error ? error.message : String(error));
    }
  }
}
