import { Cubit } from '../../../platform/toolkit/cubit';
import type { EcommerceApiConfig } from '../ecommerce/ecommerce_config';

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** One selectable language. No value of it is made in this app: there is no language repository. */
export class AppLanguage {
  constructor(readonly code: string, readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppLanguage && other.code === this.code && other.name === this.name;
  }
}

/** Where languages would be listed and the choice stored. */
export interface AppLanguageRepository {
  availableLanguages(): Promise<readonly AppLanguage[]>;
  loadSelectedLanguage(): Promise<AppLanguage>;
}

/** The language configuration: this system has no language repository to give. */
export class AppLanguageConfig {
  constructor(readonly shopConfig: EcommerceApiConfig | null) {}

  get repository(): AppLanguageRepository {
    throw new Error(LANGUAGE_REPOSITORY_UNSUPPORTED);
  }
}

/** The state of an asynchronous app-wide value. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: Error }
  | { readonly kind: 'data'; readonly value: T };

/** An asynchronous value computed on creation and again on `refresh`. */
export class AsyncValueCubit<T> extends Cubit<AsyncValue<T>> {
  constructor(private readonly compute: () => Promise<T>) {
    super({ kind: 'loading' });
    void this.run();
  }

  refresh(): void {
    this.emit({ kind: 'loading' });
    void this.run();
  }

  private async run(): Promise<void> {
    try {
      const value = await this.compute();
      this.emit({ kind: 'data', value });
    } catch (error) {
      this.emit({ kind: 'error', error: error instanceof Error ? error : new Error(String(error)) });
    }
  }
}

/** The selected language, or none; it takes the stored choice once that has loaded. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  private readonly _stop: () => void;

  constructor(load: AsyncValueCubit<AppLanguage>) {
    super(null);
    const take = (state: AsyncValue<AppLanguage>) => {
      if (state.kind === 'data') this.emit(state.value);
    };
    take(load.state);
    this._stop = load.listen(take);
  }

  override close(): void {
    this._stop();
    super.close();
  }
}

/**
 * The app-language values of one shop configuration, made on first use: the configuration,
 * the stored-language load and the selected language live for the run; the language list is
 * made while a screen watches it and dropped when none does.
 */
export class AppLanguageValues {
  readonly appLanguageConfig: AppLanguageConfig;
  readonly loadSelectedLanguage: AsyncValueCubit<AppLanguage>;
  readonly selectedAppLanguage: SelectedAppLanguageNotifier;
  private _available: AsyncValueCubit<readonly AppLanguage[]> | undefined;
  private _availableWatchers = 0;

  constructor(shopConfig: EcommerceApiConfig | null) {
    this.appLanguageConfig = new AppLanguageConfig(shopConfig);
    this.loadSelectedLanguage = new AsyncValueCubit(async () => this.appLanguageConfig.repository.loadSelectedLanguage());
    this.selectedAppLanguage = new SelectedAppLanguageNotifier(this.loadSelectedLanguage);
  }

  /** Starts watching the language list; answers it and the function that stops watching. */
  watchAvailableLanguages(): [AsyncValueCubit<readonly AppLanguage[]>, () => void] {
    this._available ??= new AsyncValueCubit(async () => this.appLanguageConfig.repository.availableLanguages());
    const available = this._available;
    this._availableWatchers += 1;
    let stopped = false;
    return [available, () => {
      if (stopped) return;
      stopped = true;
      this._availableWatchers -= 1;
      if (this._availableWatchers === 0 && this._available === available) {
        available.close();
        this._available = undefined;
      }
    }];
  }

  close(): void {
    this._available?.close();
    this.selectedAppLanguage.close();
    this.loadSelectedLanguage.close();
  }
}

let current: { shopConfig: EcommerceApiConfig | null; values: AppLanguageValues } | undefined;

/** The app-wide values for `shopConfig`; a different configuration makes them anew. */
export function appLanguageValuesFor(shopConfig: EcommerceApiConfig | null): AppLanguageValues {
  if (!current || current.shopConfig !== shopConfig) {
    current?.values.close();
    current = { shopConfig, values: new AppLanguageValues(shopConfig) };
  }
  return current.values;
}
