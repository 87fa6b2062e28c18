import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../../../../platform/toolkit/theme/color_scheme';
import { colorText, nativeCustomOptions } from './native_custom_options';

const scheme = (onSurface: number, secondary = 0xff7986cb, onSecondary = 0xff000000) =>
  new ColorScheme({ ...ColorScheme.light(), onSurface, secondary, onSecondary });

describe('native ad custom options', () => {
  it('give the five text styles an opaque black on-surface as "#ff000000", with the sizes of the layout', () => {
    const options = nativeCustomOptions(scheme(0xff000000));
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff7986cb' },
    });
  });

  it('follow the theme: on-secondary text on a secondary call to action', () => {
    const options = nativeCustomOptions(scheme(0xffffffff, 0xff03dac6, 0xff123456));
    expect(options.headlineTextStyle.color).toBe('#ffffffff');
    expect(options.callToActionStyle).toEqual({ fontSize: 13, color: '#ff123456', backgroundColor: '#ff03dac6' });
  });

  it.each([
    [0xffab12cd, '#ffab12cd'],
    [0x0f00ff00, '#f00ff00'],
    [0x00000001, '#1'],
    [0x00000000, '#0'],
  ])('write the colour %d in lower case without leading zeros as %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });
});
