// The pictures of the demo network's test native ads (test_creatives.tsx has the banners).

/** The square icon of a test native ad. */
export function TestNativeIcon({ hue, size }: { hue: number; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" style={{ flex: 'none' }}>
      <rect width="48" height="48" rx="10" fill={`hsl(${hue} 65% 42%)`} />
      <path d="M24 9 C32 15 35 24 24 39 C13 24 16 15 24 9 Z" fill={`hsl(${hue} 80% 88%)`} />
      <circle cx="24" cy="22" r="4" fill={`hsl(${hue} 65% 42%)`} />
    </svg>
  );
}

/** The media picture of a test native ad; it stretches to the space it is given. */
export function TestNativeMedia({ hue }: { hue: number }) {
  return (
    <svg class="pv-native-media" viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="320" height="120" fill={`hsl(${hue} 55% 82%)`} />
      <circle cx="250" cy="34" r="18" fill={`hsl(${hue} 90% 96%)`} />
      <path d="M0 120 L70 52 L120 92 L182 38 L320 120 Z" fill={`hsl(${hue} 50% 55%)`} />
      <path d="M0 120 L96 80 L170 120 Z" fill={`hsl(${hue} 55% 38%)`} />
    </svg>
  );
}
