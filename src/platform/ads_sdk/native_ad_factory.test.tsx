/*
 * Tests the native ad layout in two layers: the functions that turn custom options into colours
 * and sizes, then the whole card, drawn through the factory found by its id. The pure functions
 * cover malformed input, so the drawing test uses only well-formed options.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { nativeAdFactories } from './native_ad_factories';
import { parseArgbText, resolveTextStyle, surfaceFor } from './native_ad_factory';
import { QUILLET_NATIVE_AD_FACTORY_ID } from './native_ad_factories';
import { testNativeAd } from './test_native_ads';

describe('the "quilletNativeAd" layout', () => {
  it.each([
    ['#ff000000', { a: 255, r: 0, g: 0, b: 0 }],
    ['#80ff0000', { a: 128, r: 255, g: 0, b: 0 }],
    // Leading zeros are left out of the colour texts: "#ff00" is transparent green-blue 0x0000ff00.
    ['#ff00', { a: 0, r: 0, g: 255, b: 0 }],
    ['#0', { a: 0, r: 0, g: 0, b: 0 }],
    ['#FFAB12CD', { a: 255, r: 171, g: 18, b: 205 }],
  ])('reads %s', (text, channels) => {
    // The digits are padded to eight and read in pairs: "#FFAB12CD" splits into FF, AB, 12 and CD,
    // which gives 255, 171, 18 and 205.
    expect(parseArgbText(text)).toEqual(channels);
  });

  // In order: no "#", no digits, nine digits, letters outside hexadecimal, and two values that are
  // not strings.
  it.each([['ff000000'], ['#'], ['#123456789'], ['#ggg'], [0xff000000], [undefined]])('does not take %s for a colour', (text) => {
    expect(parseArgbText(text)).toBeUndefined();
  });

  it('takes each part its options give and keeps its own default for what is missing or malformed', () => {
    const options = {
      headlineTextStyle: { fontSize: 20, color: '#ff102030' },
      bodyTextStyle: { fontSize: 'big', color: 'red' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff7986cb' },
    };
    expect(resolveTextStyle(options, 'headlineTextStyle')).toMatchObject({ fontSize: 20, color: 'rgba(16, 32, 48, 1)' });
    // Size and colour fall back separately; here both do, as "big" is not a number and "red" is
    // not in "#" form.
    expect(resolveTextStyle(options, 'bodyTextStyle')).toMatchObject({ fontSize: 12, color: 'rgba(0, 0, 0, 1)' });
    // This key is absent from the options altogether, which is treated like an empty entry.
    expect(resolveTextStyle(options, 'priceTextStyle')).toMatchObject({ fontSize: 12, color: 'rgba(0, 0, 0, 1)' });
    expect(resolveTextStyle(options, 'callToActionStyle')).toEqual({
      fontSize: 13, color: 'rgba(255, 255, 255, 1)', backgroundColor: 'rgba(121, 134, 203, 1)',
    });
    // Dark text gets a light surface, light text a dark one.
    expect(surfaceFor(options)).toBe('rgba(255, 255, 255, 1)');
    // Brightness is a weighted sum of the channels, and above 150 counts as light. White reaches
    // 255 and gets the dark surface; the headline colour used before, 16, 32, 48, reaches about 29
    // and gets the light one.
    expect(surfaceFor({ headlineTextStyle: { color: '#ffffffff' } })).toBe('rgba(28, 28, 30, 1)');
  });

  it('is registered under its id and draws every part of the ad, marked as a test ad, in the given styles', () => {
    const factory = nativeAdFactories.get(QUILLET_NATIVE_AD_FACTORY_ID);
    expect(factory).toBeDefined();
    const performClick = vi.fn();
    // A copy with its own performClick, so the click on the button can be observed.
    const ad = { ...testNativeAd(0), performClick };
    render(factory!(ad, {
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff0000ff' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff7986cb' },
    }));
    const view = screen.getByRole('group', { name: 'Test native ad' });
    // Looks for the text inside the whole card because the store is drawn together with a
    // separator, so its element does not hold the bare name.
    for (const text of [ad.headline, ad.advertiser, ad.body, ad.store, ad.price, 'Test ad']) {
      expect(view.textContent).toContain(text);
    }
    expect(screen.getByText(ad.headline).style.fontSize).toBe('16px');
    expect(screen.getByText(ad.price).style.color).toBe('rgba(0, 0, 255, 1)');
    const cta = screen.getByRole('button', { name: ad.callToAction });
    // The button's background comes from its own style entry, not from the card's surface:
    // "#ff7986cb" gives 121, 134, 203 at full opacity.
    expect([cta.style.fontSize, cta.style.color, cta.style.background]).toEqual(['13px', 'rgba(0, 0, 0, 1)', 'rgba(121, 134, 203, 1)']);
    fireEvent.click(cta);
    expect(performClick).toHaveBeenCalledOnce();
  });
});
