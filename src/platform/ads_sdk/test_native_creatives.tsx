// The pictures of the demo network's test native ads (test_creatives.tsx has the banners). Each
// is one image, drawn by scripts/make_test_ad_pictures.mjs into public/assets, one file per hue.

/** The packaged file of one test native ad picture. */
export function testNativePictureUrl(kind: 'icon' | 'media', hue: number): string {
  return `${import.meta.env.BASE_URL}assets/test_native_${kind}_${hue}.svg`;
}

/** The square icon of a test native ad. */
export function TestNativeIcon({ hue, size }: { hue: number; size: number }) {
  return <img src={testNativePictureUrl('icon', hue)} width={size} height={size} alt="" class="pv-native-icon" />;
}

/** The media picture of a test native ad; it fills the space it is given, cut to its shape. */
export function TestNativeMedia({ hue }: { hue: number }) {
  return <img src={testNativePictureUrl('media', hue)} alt="" class="pv-native-media" />;
}
