/*
 * Checks how a translucent colour is flattened to an opaque hex string and how that string reaches
 * the page's theme-color element. The elements are removed after each test because the document is
 * shared and the tests count them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MetaThemeColorBars, opaqueHex } from './system_bars';

describe('system bars', () => {
  afterEach(() => {
    for (const meta of document.head.querySelectorAll('meta[name="theme-color"]')) meta.remove();
  });

  it.each([
    [0xff2e2e2e, undefined, '#2e2e2e'],
    [0xffff4646, 0xff000000, '#ff4646'],
    // Half of white over black, and a fully transparent bar showing what is behind it.
    [0x80ffffff, 0xff000000, '#808080'],
    [0x00ff4646, 0xfff7f6f4, '#f7f6f4'],
  ])('colour %i over %s is %s', (color, behind, hex) => {
    // For 0x80ffffff over black, alpha is 128/255, so each channel is 255 × 128/255 + 0 = 128,
    // which is 80 in hex. An omitted `behind` means white.
    expect(opaqueHex(color, behind)).toBe(hex);
  });

  it('writes the colour into the page theme-color, making the element when the page has none', () => {
    const bars = new MetaThemeColorBars(document);
    bars.setColor(0xff313131);
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((m) => m.content)).toEqual(['#313131']);
    bars.setColor(0xffff4646);
    expect([...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content)).toEqual(['#ff4646']);
    expect(bars.color).toBe('#ff4646');
  });

  it('keeps the colour without a document', () => {
    const bars = new MetaThemeColorBars(undefined);
    bars.setColor(0xff2e2e2e);
    expect(bars.color).toBe('#2e2e2e');
  });
});
