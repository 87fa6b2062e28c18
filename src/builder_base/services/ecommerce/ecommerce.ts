import { ecommerceApiConfigProvider } from './ecommerce_config';

/** Whether the app bars show the language and currency selector. */
export function useShowsLanguageCurrencySelector(): boolean {
  return ecommerceApiConfigProvider.useMaybe()?.showLanguageCurrencySelector === true;
}

export interface EcommerceCartItemModel {
  readonly productId: string;
  readonly quantity: number;
}

/** The shop cart; read only by the language selector, which this app never shows. */
export class CartNotifier {
  private _items: readonly EcommerceCartItemModel[] = [];
  async load(): Promise<readonly EcommerceCartItemModel[]> {
    return this._items;
  }
  get items(): readonly EcommerceCartItemModel[] {
    return this._items;
  }
}

export const cartProvider = new CartNotifier();

/** The shop search back end: a placeholder whose creation fails. */
export function ecommerceSearchRepositoryProvider(): never {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
}
