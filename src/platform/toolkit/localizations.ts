import { createProvided } from './provider';

/** The toolkit's own texts: the labels and tooltips of its standard controls. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly closeSearch: string;
  readonly submitSearch: string;
  readonly searchResults: string;
  readonly searching: string;
}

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

// The languages the app can run in besides English: the right-to-left ones.
const translations: Readonly<Record<string, ToolkitTexts>> = Object.freeze({
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    showMenu: 'הצגת התפריט',
    closeSearch: 'סגירת החיפוש',
    submitSearch: 'שליחת החיפוש',
    searchResults: 'תוצאות החיפוש',
    searching: 'מתבצע חיפוש',
  },
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    showMenu: 'عرض القائمة',
    closeSearch: 'إغلاق البحث',
    submitSearch: 'إرسال البحث',
    searchResults: 'نتائج البحث',
    searching: 'جارٍ البحث',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    showMenu: 'نمایش منو',
    closeSearch: 'بستن جستجو',
    submitSearch: 'ارسال جستجو',
    searchResults: 'نتایج جستجو',
    searching: 'در حال جستجو',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د لارښوونې مېنو پرانيزئ',
    navigationMenu: 'د لارښوونې مېنو',
    showMenu: 'مېنو ښکاره کړئ',
    closeSearch: 'لټون بند کړئ',
    submitSearch: 'لټون ولېږئ',
    searchResults: 'د لټون پايلې',
    searching: 'لټون روان دی',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    navigationMenu: 'نیویگیشن مینو',
    showMenu: 'مینو دکھائیں',
    closeSearch: 'تلاش بند کریں',
    submitSearch: 'تلاش بھیجیں',
    searchResults: 'تلاش کے نتائج',
    searching: 'تلاش جاری ہے',
  },
});

/** The toolkit's texts for a language code (the first subtag of a locale); English for any other. */
export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  const code = languageCode.toLowerCase().split(/[-_]/)[0];
  return translations[code] ?? englishToolkitTexts;
}

/** The toolkit texts of the app's locale, provided by the root. */
export const ToolkitTextsProvider = createProvided<ToolkitTexts>('ToolkitTexts');

/** The texts in force at the calling element; English where the root provides none. */
export function useToolkitTexts(): ToolkitTexts {
  return ToolkitTextsProvider.useMaybe() ?? englishToolkitTexts;
}
