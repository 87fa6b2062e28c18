/**
 * The packaged faces a test banner is drawn with (test_ads.css): its bold title and badge take
 * Roboto's heaviest packaged face, 500; its line is 400. The build preloads them when the first
 * screen shows a banner, so the banner's text comes in its own face in its first paint.
 */
export const BANNER_CREATIVE_FACES: readonly { readonly family: 'Roboto'; readonly weight: 400 | 500 }[] = [
  { family: 'Roboto', weight: 500 },
  { family: 'Roboto', weight: 400 },
];
