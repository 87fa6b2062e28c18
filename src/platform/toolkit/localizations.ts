import { loadOnce } from './lazy_component';
import { createProvided } from './provider';
import type { ToolkitTexts } from './toolkit_texts';

export type { ToolkitTexts };

export const englishToolkitTexts: ToolkitTexts = Object.freeze({
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  searchResults: 'Search results',
  searching: 'Searching',
});

/**
 * The texts of the other languages the app can run in: a chunk of their own, fetched only on a
 * device in one of them (start-up asks for it first thing, so it is there for the first screen).
 */
const translations = loadOnce(() => import('./toolkit_translations').then((m) => m.toolkitTranslations));

function languageOf(languageCode: string): string {
  return languageCode.toLowerCase().split(/[-_]/)[0];
}

/** Fetches the toolkit's texts for a language code (the first subtag of a locale); English for any other. */
export function loadToolkitTexts(languageCode: string): Promise<ToolkitTexts> {
  const code = languageOf(languageCode);
  if (code === 'en') return Promise.resolve(englishToolkitTexts);
  return translations.load().then((all) => all[code] ?? englishToolkitTexts);
}

/** The toolkit's texts for a language code once they are there (English at once); undefined before. */
export function toolkitTextsFor(languageCode: string): ToolkitTexts | undefined {
  const code = languageOf(languageCode);
  if (code === 'en') return englishToolkitTexts;
  const all = translations.loaded;
  return all ? (all[code] ?? englishToolkitTexts) : undefined;
}

/** The toolkit texts of the app's locale, provided by the root. */
export const ToolkitTextsProvider = createProvided<ToolkitTexts>('ToolkitTexts');

/** The texts in force at the calling element; English where the root provides none. */
export function useToolkitTexts(): ToolkitTexts {
  return ToolkitTextsProvider.useMaybe() ?? englishToolkitTexts;
}
