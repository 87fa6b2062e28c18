import { createProvided } from '../../../platform/toolkit/provider';

// The shop configuration that the root provides; the shop's other parts (ecommerce.ts) come
// with the screens that read them.

/** A shop back end's settings; this app has none. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  readonly showLanguageCurrencySelector: boolean;
}

/** The app-wide shop configuration; `null` means absent, which is this app's value. */
export const ecommerceApiConfigProvider = createProvided<EcommerceApiConfig | null>('EcommerceApiConfig');
