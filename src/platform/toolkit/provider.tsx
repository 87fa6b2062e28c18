import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';

/** An app-wide value looked up by type from anywhere below its provider. */
export interface Provided<T> {
  readonly name: string;
  /** Provides a ready value. */
  Provide(props: { value: T; children?: ComponentChildren }): preact.JSX.Element;
  /**
   * Provides a value created on first lookup and closed with the provider, unless `eager`
   * creates it at once.
   */
  Create(props: { create: () => T; eager?: boolean; children?: ComponentChildren }): preact.JSX.Element;
  /** Looks the value up; fails when no provider is above. */
  use(): T;
  /** Looks the value up; answers undefined when no provider is above. */
  useMaybe(): T | undefined;
}

interface Closable {
  close(): void;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

class LazyBox<T> {
  private _value: T | undefined;
  private _made = false;
  constructor(private readonly create: () => T) {}
  get value(): T {
    if (!this._made) {
      this._value = this.create();
      this._made = true;
    }
    return this._value as T;
  }
  get made(): boolean {
    return this._made;
  }
}

export function createProvided<T>(name: string): Provided<T> {
  // One context holds either a ready value or the box of one made on first lookup, so that the
  // nearest provider of either kind wins, and a ready value is provided by the context's own
  // provider, with no component around it (a screen has many of them).
  const shared = createContext<T | LazyBox<T> | undefined>(undefined);
  shared.displayName = name;
  const Provide = shared.Provider as unknown as Provided<T>['Provide'];

  function Create({ create, eager, children }: { create: () => T; eager?: boolean; children?: ComponentChildren }) {
    const box = useRef<LazyBox<T> | undefined>(undefined);
    if (!box.current) {
      box.current = new LazyBox(create);
      if (eager) void box.current.value;
    }
    useEffect(() => () => {
      const b = box.current;
      if (b?.made && isClosable(b.value)) b.value.close();
    }, []);
    return <shared.Provider value={box.current}>{children}</shared.Provider>;
  }

  function useMaybe(): T | undefined {
    const found = useContext(shared);
    return found instanceof LazyBox ? found.value : found;
  }

  function use(): T {
    const value = useMaybe();
    if (value === undefined) throw new Error(`No ${name} found above this screen element`);
    return value;
  }

  return { name, Provide, Create, use, useMaybe };
}
