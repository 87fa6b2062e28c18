import { describe, expect, it } from 'vitest';
import { drawerTheme } from '../../builder_base/widgets/drawer/drawer_theme';
import { ColorScheme } from '../../platform/toolkit/theme/color_scheme';
import { resolvedAppBarStyle, resolvedCardStyle, resolvedTextTheme } from '../../platform/toolkit/theme/resolved_styles';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import { TEXT_ROLES, TextTheme } from '../../platform/toolkit/theme/text_theme';
import { adoptBuiltThemeStyles, builtThemeStyle } from '../../platform/toolkit/theme/theme_css';
import { themeCssVariables } from '../../platform/toolkit/theme/theme_variables';
import { Typography2018, typographyOf } from '../../platform/toolkit/theme/typography_2018';
import { wholeTheme } from '../../platform/toolkit/theme/whole_theme';
import { activityList } from './activity_list';
import { globalThemeFace } from './first_screen_themes';
import { activityTheme, globalColorScheme, globalTheme, namedThemes } from './theme_config';

/** The theme a screen of `route` is drawn with, whole: its own, else the global one. */
function themeOf(route: string) {
  const model = activityList().find((a) => a.model.route === route)?.model;
  if (!model) throw new Error(route);
  return wholeTheme(model.theme ?? globalThemeFace());
}

const SET_ROLES = TEXT_ROLES.filter((r) => r !== 'headlineLarge' && r !== 'labelMedium');

describe('app bar per screen', () => {
  it.each([
    ['an article', '/custompage_1768041124_edd80359e2', 0xff313131, 22, 400],
    ['the start dashboard', '/dashboard_1626187116_feb20ca50d', 0xffff4646, 22, 400],
    ['dashboard B', '/dashboard_1617359119_76d0be60ff', 0xff2e2e2e, 27, 700],
    ['dashboard C', '/dashboard_1768040594_38f181ac2d', 0xff2e2e2e, 27, 700],
    ['dashboard D', '/dashboard_1768041932_f9063c1306', 0xff2e2e2e, 27, 700],
    ['the About page (global theme)', '/about', 0xffff4646, 22, 400],
  ])('%s: bar colour, title size and weight', (_name, route, background, size, weight) => {
    const bar = resolvedAppBarStyle(themeOf(route));
    expect(bar.backgroundColor).toBe(background);
    expect(bar.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontSize: size, fontWeight: weight, color: 0xffffffff, fontStyle: 'normal' });
    expect(bar.iconTheme).toMatchObject({ size: 34, color: 0xffffffff, opacity: 1 });
    expect(bar.actionsIconTheme).toMatchObject({ size: 34, color: 0xffffffff, opacity: 1 });
    expect(bar.systemOverlayStyle).toBe('light');
  });

  it('every article has its own theme object, of equal value', () => {
    const themes = activityList().slice(0, 22).map((a) => wholeTheme(a.model.theme ?? globalThemeFace()));
    expect(new Set(themes).size).toBe(22);
    expect(themes.every((t) => t.equals(themes[0]))).toBe(true);
  });

  it('every screen theme is one whose rule the build writes, equal to the theme the rule is made from, and so is its face', () => {
    const named = new Map(namedThemes());
    adoptBuiltThemeStyles(named.keys());
    const themes = [globalThemeFace(), ...activityList().flatMap((a) => a.model.theme ?? [])];
    expect(themes).toHaveLength(27);
    for (const theme of themes) {
      const name = builtThemeStyle(theme, 'englishLike');
      expect(name).toBeDefined();
      const whole = wholeTheme(theme);
      expect(whole.equals(named.get(name ?? ''))).toBe(true);
      // What the first screen draws with a face is what the whole theme has.
      expect([theme.barColor, theme.scaffoldBackgroundColor]).toEqual([whole.barColor, whole.scaffoldBackgroundColor]);
      expect(builtThemeStyle(whole, 'englishLike')).toBe(name);
    }
  });

  it('the CSS of a dashboard theme carries its bar colour and title', () => {
    const css = themeCssVariables(themeOf('/dashboard_1617359119_76d0be60ff'));
    expect(css['--app-bar-background']).toBe('rgba(46, 46, 46, 1)');
    // 27 at the default text size, growing with the reader's text size.
    expect(css['--app-bar-title-font-size']).toBe('1.6875rem');
    expect(css['--app-bar-title-font-weight']).toBe('700');
    expect(css['--app-bar-title-font-family']).toBe('"Lato", sans-serif');
  });
});

describe('text on every screen', () => {
  const routes = ['/custompage_1768039677_41bbd6e9c9', '/dashboard_1626187116_feb20ca50d', '/dashboard_1768040594_38f181ac2d', '/about'];

  it.each(routes)('%s: the set roles are black Roboto 300 on 0xFFF7F6F4, primary text white', (route) => {
    const theme = themeOf(route);
    expect(theme.scaffoldBackgroundColor).toBe(0xfff7f6f4);
    const text = resolvedTextTheme(theme);
    const primary = resolvedTextTheme(theme, 'primary');
    for (const role of SET_ROLES) {
      expect(text[role]).toMatchObject({ color: 0xff000000, fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      expect(primary[role]?.color).toBe(0xffffffff);
    }
    const css = themeCssVariables(theme);
    expect(css['--text-body-medium-color']).toBe('rgba(0, 0, 0, 1)');
    expect(css['--scaffold-background-color']).toBe('rgba(247, 246, 244, 1)');
  });

  it('has the sizes of the type table; the two unset roles keep the 2018 defaults', () => {
    const text = resolvedTextTheme(globalTheme());
    expect(SET_ROLES.map((r) => text[r]?.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    expect(globalTheme().textTheme.headlineLarge).toBeUndefined();
    expect(text.headlineLarge).toMatchObject({ fontSize: 40, fontWeight: 400 });
    expect(text.labelMedium).toMatchObject({ fontSize: 11, fontWeight: 400 });
  });

  it('the activity rule recolours text given in other colours', () => {
    const red = new TextStyle({ color: 0xffff0000, fontSize: 14 });
    const base = globalTheme().copyWith({ textTheme: new TextTheme({ bodyMedium: red }) });
    const theme = activityTheme(base, globalColorScheme(), { appBarBackground: 0xff313131, titleSize: 22, titleWeight: 400 });
    expect(theme.textTheme.bodyMedium?.color).toBe(0xff000000);
    // Built from the text theme, not from the primary text theme.
    expect(theme.primaryTextTheme.bodyMedium).toMatchObject({ color: 0xffffffff, fontSize: 14 });
  });
});

describe('global theme', () => {
  it('derives its colours from the scheme and sets icons and cards', () => {
    const theme = globalTheme();
    expect(theme.colorScheme).toBe(globalColorScheme());
    expect(theme.primaryColor).toBe(0xffad2c6a);
    expect(theme.canvasColor).toBe(0xfff7f6f4);
    expect(theme.cardColor).toBe(0xfff7eaf1);
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.indicatorColor).toBe(0xffffffff);
    expect(theme.useMaterial3).toBe(false);
    expect(typographyOf(theme)).toBe(Typography2018);
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xffffffff });
    const card = resolvedCardStyle(theme);
    expect(card.color).toBe(0xffb5daea);
    expect(card.shape).toMatchObject({ radius: 5, side: { color: 0xff15473a, width: 1 } });
    expect(themeCssVariables(theme)['--card-border']).toBe('1px solid rgba(21, 71, 58, 1)');
  });

  it('activity themes keep the global card style and typography but use the surface as card colour', () => {
    const theme = themeOf('/dashboard_1617359119_76d0be60ff');
    expect(theme.cardTheme).toBe(globalTheme().cardTheme);
    expect(typographyOf(theme)).toBe(typographyOf(globalTheme()));
    expect(theme.cardColor).toBe(0xfff7eaf1);
    expect(theme.bottomAppBarColor).toBe(0xfff7eaf1);
    expect(theme.dialogBackgroundColor).toBe(0xfff7f6f4);
  });
});

describe('drawer theme', () => {
  it('keeps the surrounding text, has a white header title and faint dividers on the background', () => {
    const surrounding = themeOf('/dashboard_1617359119_76d0be60ff');
    const theme = drawerTheme(surrounding);
    expect(theme.primaryColor).toBe(0xffad2c6a);
    expect(theme.primaryTextTheme.headlineSmall?.color).toBe(0xffffffff);
    expect(theme.primaryTextTheme.titleMedium?.color).toBe(0xffffffff);
    expect(theme.textTheme).toBe(surrounding.textTheme);
    expect(theme.iconTheme).toBe(surrounding.iconTheme);
    expect(theme.drawerTheme?.backgroundColor).toBe(0xfff7f6f4);
    expect(theme.dividerTheme).toMatchObject({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('follows a dark scheme: primary colour from the surface', () => {
    const dark = new ColorScheme({
      brightness: 'dark', primary: 0xff6200ee, onPrimary: 0xff000000, secondary: 0xff03dac6, onSecondary: 0xff000000,
      error: 0xffcf6679, onError: 0xff000000, surface: 0xff121212, onSurface: 0xffffffff, background: 0xff121212, onBackground: 0xffffffff,
    });
    const theme = drawerTheme(globalTheme().copyWith({ colorScheme: dark }));
    expect(theme.primaryColor).toBe(0xff121212);
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect(theme.indicatorColor).toBe(0xffffffff);
    expect(theme.dividerTheme?.color).toBe(0x3dffffff);
  });
});
