import { alphaOf, type Color } from '../toolkit/theme/color';

/**
 * The browser's own bars (the toolbar of a phone browser, the title bar of an installed app)
 * in place of a phone's status bar: they take the colour the top screen gives them, as a
 * status bar takes the app bar's. The colour lives in the page's theme-color meta element.
 */
export interface SystemBars {
  /** Colours the bars; a translucent `color` is seen over `behind`, since the bars are opaque. */
  setColor(color: Color, behind?: Color): void;
  /** The colour last set, as '#rrggbb'. */
  readonly color: string | undefined;
}

const channel = (c: Color, shift: number): number => Math.floor(c / 2 ** shift) % 256;

function mixedHex(color: Color, behind: Color, alpha: number, shift: number): string {
  const mixed = Math.round(channel(color, shift) * alpha + channel(behind, shift) * (1 - alpha));
  return mixed.toString(16).padStart(2, '0');
}

/** `color` laid over the opaque `behind`, as '#rrggbb'. */
export function opaqueHex(color: Color, behind: Color = 0xffffffff): string {
  const alpha = alphaOf(color) / 255;
  return `#${mixedHex(color, behind, alpha, 16)}${mixedHex(color, behind, alpha, 8)}${mixedHex(color, behind, alpha, 0)}`;
}

export class MetaThemeColorBars implements SystemBars {
  private last: string | undefined;

  constructor(private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {}

  get color(): string | undefined {
    return this.last;
  }

  /** The bars' colour for each pair asked for: every screen shown sets one of the same few. */
  private readonly hexes = new Map<string, string>();

  setColor(color: Color, behind?: Color): void {
    const key = `${color} ${behind}`;
    let hex = this.hexes.get(key);
    if (hex === undefined) {
      hex = opaqueHex(color, behind);
      if (this.hexes.size >= 64) this.hexes.clear();
      this.hexes.set(key, hex);
    }
    this.last = hex;
    const head = this.doc?.head;
    if (!head) return;
    let meta = head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = head.ownerDocument.createElement('meta');
      meta.name = 'theme-color';
      head.append(meta);
    }
    if (meta.content !== hex) meta.content = hex;
  }
}

export const systemBars: SystemBars = new MetaThemeColorBars();
