/*
 * Checks the two app bar rules against themes built in place: when the elevation is forced to 0,
 * and how the bar's title style enters the text theme.
 */
import { describe, expect, it } from 'vitest';
import { AppBarTheme } from '../../platform/toolkit/theme/component_themes';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { Typography2018 } from '../../platform/toolkit/theme/typography_2018';
import { appBarElevation, appBarTextTheme } from './app_bar_helpers';

describe('appBarElevation', () => {
  // The top byte is the alpha: 0xff is opaque and leaves the elevation absent, while 0x80 or 0x10
  // gives 0. The first three rows keep an opaque primary, which shows that a bar colour, when set,
  // decides alone.
  it.each([
    ['an opaque bar colour', 0xff2e2e2e, 0xffad2c6a, undefined],
    ['a translucent bar colour', 0x802e2e2e, 0xffad2c6a, 0],
    ['a transparent bar colour', 0x00000000, 0xffad2c6a, 0],
    ['no bar colour and an opaque primary', undefined, 0xffad2c6a, undefined],
    ['no bar colour and a translucent primary', undefined, 0x10ad2c6a, 0],
  ])('%s', (_, bar, primary, expected) => {
    const theme = new ThemeData({ primaryColor: primary, appBarTheme: new AppBarTheme({ backgroundColor: bar }) });
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('appBarTextTheme', () => {
  it('puts the bar title style in the large title of the script set', () => {
    const title = new TextStyle({ fontFamily: 'Lato', fontSize: 27, fontWeight: 700, color: 0xffffffff });
    const theme = new ThemeData({ appBarTheme: new AppBarTheme({ titleTextStyle: title }) });
    const tall = appBarTextTheme(theme, 'tall');
    expect(tall.titleLarge).toBe(title);
    expect(tall.bodyLarge?.equals(Typography2018.tall.bodyLarge)).toBe(true);
    // With no title style in the theme, the script's set comes back unchanged, and the script
    // defaults to English-like.
    expect(appBarTextTheme(new ThemeData()).equals(Typography2018.englishLike)).toBe(true);
  });
});
