/*
 * Checks the theme values from the bottom up: colour arithmetic, merging and copying of styles,
 * value equality of the records, and finally how a scope puts a theme on the page. The equality
 * cases come from one table that pairs each record's base fields with differing values. The scope
 * tests turn on whether a theme is named and its name adopted, which is module-level state that
 * outlasts a single test; they therefore use names of their own, and one test loads fresh modules.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectFieldNoticed, fieldChanges } from '../field_changes.fixture';
import { alphaOf, cssColor, withOpacity } from './color';
import { ColorScheme, type ColorSchemeFields } from './color_scheme';
import { AppBarTheme, CardTheme, IconThemeData, type AppBarThemeFields, type CardThemeFields, type IconThemeFields } from './component_themes';
import { DividerTheme, DrawerTheme, type DividerThemeFields } from './drawer_themes';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from './geometry';
import { TextStyle, type TextStyleFields } from './text_style';
import { TEXT_ROLES, TextTheme, type TextThemeFields } from './text_theme';
import { ThemeData, type ThemeDataFields } from './theme_data';
import { adoptBuiltThemeStyles, nameTheme } from './theme_css';
import { themeStyleRule } from './theme_variables';
import { ThemeScope } from './theme_scope';
import { useTheme } from './use_theme';
import { Typography } from './typography';

// Several tests draw the same label, and `getByText` throws on more than one match, so each test's
// tree must be gone before the next one draws.
afterEach(cleanup);

describe('colours', () => {
  // The alpha byte becomes a fraction rounded to three decimals: 0x1f is 31, and 31 / 255 = 0.1216
  // gives 0.122; 0x80 is 128 and gives 0.502.
  it.each([
    [0xffad2c6a, 'rgba(173, 44, 106, 1)'],
    [0x00060606, 'rgba(6, 6, 6, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('cssColor(%i) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  // Bitwise operators work on signed 32-bit numbers and would turn 0xff000000 negative, so this
  // pins the plain arithmetic. An opacity of 0.12 gives 30.6, rounded to 31, which is the 0x1f
  // expected here.
  it('withOpacity replaces the alpha only, also for colours above 2^31', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0x00ffffff, 1)).toBe(0xffffffff);
    expect(withOpacity(0xffad2c6a, 0)).toBe(0x00ad2c6a);
    expect(alphaOf(0xff313131)).toBe(255);
  });

  // One value below the range, one just past 0xffffffff and one fraction. The check runs before
  // the text is cached, so a bad colour throws on every call.
  it.each([-1, 0x100000000, 1.5])('rejects %s as a colour', (bad) => {
    expect(() => cssColor(bad)).toThrow(RangeError);
  });
});

describe('text styles and themes', () => {
  it('merging takes only the fields the other style sets', () => {
    const base = new TextStyle({ fontFamily: 'Roboto', fontSize: 14, color: 0xff000000 });
    const merged = base.merge(new TextStyle({ fontSize: 20 }));
    // `toEqual` ignores properties that are undefined, so this does not tell an absent field from
    // one held as undefined.
    expect(merged.fields()).toEqual({ fontFamily: 'Roboto', fontSize: 20, color: 0xff000000 });
    // An undefined in the change means "not set" rather than "clear": the size stays 14.
    expect(base.copyWith({ fontSize: undefined }).equals(base)).toBe(true);
  });

  it('apply recolours the set roles and leaves unset roles unset', () => {
    const theme = new TextTheme({ bodyMedium: new TextStyle({ color: 0xffff0000 }) }).apply({ color: 0xff000000 });
    expect(theme.bodyMedium?.color).toBe(0xff000000);
    expect(theme.bodyLarge).toBeUndefined();
  });

  // The nested styles are separate objects, so equality has to reach into them; comparing
  // references would fail the first case.
  it('compare by value', () => {
    const a = new TextTheme({ titleLarge: new TextStyle({ fontSize: 20 }) });
    expect(a.equals(new TextTheme({ titleLarge: new TextStyle({ fontSize: 20 }) }))).toBe(true);
    expect(a.equals(new TextTheme({ titleLarge: new TextStyle({ fontSize: 21 }) }))).toBe(false);
  });
});

describe('ThemeData', () => {
  it('unset fields take the light defaults; copyWith changes only what it is given', () => {
    const light = ThemeData.light();
    expect(light.brightness).toBe('light');
    expect(light.scaffoldBackgroundColor).toBe(0xfffafafa);
    const copy = light.copyWith({ canvasColor: 0xff123456 });
    expect(copy.canvasColor).toBe(0xff123456);
    expect(copy.scaffoldBackgroundColor).toBe(light.scaffoldBackgroundColor);
    expect(copy.equals(light)).toBe(false);
    // Putting the old canvas colour back gives a new object with the old values, which must equal
    // the original again.
    expect(copy.copyWith({ canvasColor: light.canvasColor }).equals(light)).toBe(true);
  });
});

describe('theme records', () => {
  const light = ColorScheme.light();
  // Stand for "some other value" in the table below, wherever a field holds a style or an icon
  // theme.
  const style = new TextStyle({ fontSize: 1 });
  const icons = new IconThemeData({ size: 1 });

  // Each value must differ from the base's value for that field, or there is no change to notice.
  // Schemes start from the complete `light.fields()`: with a role such as `onPrimaryContainer`
  // left to its fallback, changing `onPrimary` would alter both, and the container could hide an
  // `equals` that skips `onPrimary`. Records whose fields are all optional start empty, so there a
  // set field is compared with an unset one.
  it.each([
    ...fieldChanges((fields: ColorSchemeFields) => new ColorScheme(fields), light.fields(), {
      brightness: 'dark', primary: 1, onPrimary: 2, secondary: 3, onSecondary: 4, error: 5, onError: 6, surface: 7,
      onSurface: 8, background: 9, onBackground: 10, primaryContainer: 11, onPrimaryContainer: 12,
      secondaryContainer: 13, onSecondaryContainer: 14, outline: 15, shadow: 16,
    }),
    ...fieldChanges((fields: ThemeDataFields) => new ThemeData(fields), ThemeData.light().fields(), {
      brightness: 'dark',
      colorScheme: new ColorScheme({ ...light.fields(), primary: 1 }),
      primaryColor: 1,
      canvasColor: 2,
      scaffoldBackgroundColor: 3,
      cardColor: 4,
      dialogBackgroundColor: 5,
      bottomAppBarColor: 6,
      dividerColor: 7,
      indicatorColor: 8,
      applyElevationOverlayColor: true,
      useMaterial3: true,
      typography: new Typography(new TextTheme(), new TextTheme(), new TextTheme()),
      textTheme: new TextTheme({ bodyLarge: style }),
      primaryTextTheme: new TextTheme({ bodyLarge: style }),
      iconTheme: icons,
      primaryIconTheme: icons,
      appBarTheme: new AppBarTheme({ elevation: 1 }),
      cardTheme: new CardTheme({ elevation: 1 }),
      dividerTheme: new DividerTheme({ thickness: 2 }),
      drawerTheme: new DrawerTheme(1),
    }),
    ...fieldChanges((fields: TextStyleFields) => new TextStyle(fields), {}, {
      fontFamily: 'Lato', fontSize: 12, fontWeight: 700, fontStyle: 'italic', color: 1, letterSpacing: 0.5,
    }),
    ...fieldChanges(
      (fields: TextThemeFields) => new TextTheme(fields),
      {},
      Object.fromEntries(TEXT_ROLES.map((role) => [role, style])) as Required<TextThemeFields>,
    ),
    ...fieldChanges((fields: IconThemeFields) => new IconThemeData(fields), {}, { size: 1, opacity: 0.5, color: 1 }),
    ...fieldChanges((fields: AppBarThemeFields) => new AppBarTheme(fields), {}, {
      backgroundColor: 1, foregroundColor: 2, elevation: 3, iconTheme: icons, actionsIconTheme: icons,
      titleTextStyle: style, systemOverlayStyle: 'light',
    }),
    ...fieldChanges((fields: CardThemeFields) => new CardTheme(fields), {}, {
      color: 1, shape: new RoundedRectangleBorder(2, new BorderSide(1)), elevation: 3, margin: EdgeInsets.all(4),
    }),
    ...fieldChanges((fields: DividerThemeFields) => new DividerTheme(fields), {}, {
      color: 1, thickness: 2, indent: 3, endIndent: 4, space: 5,
    }),
  ])('equality notices a change of %s', (...change) => expectFieldNoticed(change));
});

function ThemedLabel() {
  const theme = useTheme();
  // Shows the colour as a decimal number, or the word 'default' when the theme leaves the bar
  // colour unset, so the text reveals which theme was reached.
  return <span>{`bar ${theme.appBarTheme.backgroundColor ?? 'default'}`}</span>;
}

describe('ThemeScope', () => {
  it('provides the theme and sets its CSS variables on its element', () => {
    const theme = ThemeData.light().copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: 0xff313131 }) });
    const { container } = render(
      <ThemeScope theme={theme}>
        <ThemedLabel />
      </ThemeScope>,
    );
    expect(screen.getByText(`bar ${0xff313131}`)).toBeTruthy();
    const scope = container.firstElementChild as HTMLElement;
    expect(scope.style.getPropertyValue('--app-bar-background')).toBe('rgba(49, 49, 49, 1)');
    expect(scope.style.getPropertyValue('--scaffold-background-color')).toBe('rgba(250, 250, 250, 1)');
    // With `display: contents` the element makes no box of its own, so it carries the variables
    // without affecting the layout of its children.
    expect(scope.style.display).toBe('contents');
  });

  it('names a theme whose declarations the stylesheet holds instead of carrying them, except in another script', () => {
    // Names are kept per object, not per value. The unnamed theme has the same fields but is
    // another object, so it finds no name and has to carry its variables inline.
    const theme = nameTheme(ThemeData.light().copyWith({ canvasColor: 0xff123456 }), 'test-built');
    const unnamed = ThemeData.light().copyWith({ canvasColor: 0xff123456 });
    // Naming alone is not enough: a scope may rely on the stylesheet only once the name is adopted
    // too.
    adoptBuiltThemeStyles(['test-built']);
    const { container } = render(
      <>
        <ThemeScope theme={theme} style={{ display: 'block' }}><ThemedLabel /></ThemeScope>
        <ThemeScope theme={theme} scriptCategory="tall"><ThemedLabel /></ThemeScope>
        <ThemeScope theme={unnamed}><ThemedLabel /></ThemeScope>
      </>,
    );
    const [built, tall, inline] = [...container.children] as HTMLElement[];
    expect(built.dataset.themeStyle).toBe('test-built');
    // Only the scope's own styles stay on the element.
    expect([built.style.length, built.style.display]).toEqual([1, 'block']);
    // Built rules cover the English-like script only, so the named theme in the tall script falls
    // back to inline variables just as the unnamed one does.
    for (const scope of [tall, inline]) {
      expect(scope.dataset.themeStyle).toBeUndefined();
      expect(scope.style.getPropertyValue('--canvas-color')).toBe('rgba(18, 52, 86, 1)');
    }
    // The rule declares what the element would otherwise carry.
    const rule = /^\[data-theme-style="test-built"\]\{(.*)\}$/.exec(themeStyleRule('test-built', theme));
    // Passing the rule's text through an element's style has it parsed in the same way as the
    // inline declarations, so differences in spelling do not count. If the pattern does not match,
    // the style stays empty and the comparison fails.
    const declared = document.createElement('div');
    declared.style.cssText = rule?.[1] ?? '';
    // Sorted, since the order of the declarations is not what is compared.
    const properties = (style: CSSStyleDeclaration) => Array.from({ length: style.length }, (_, i) => style.item(i))
      .map((name) => `${name}: ${style.getPropertyValue(name)}`).sort();
    expect(properties(declared.style)).toEqual(properties(inline.style));
    // Guards against both sides agreeing only because both have lost most of their declarations.
    expect(declared.style.length).toBeGreaterThan(100);
  });

  it('draws a theme without a stylesheet rule once its code has arrived, a named theme at once', async () => {
    // Fresh modules: the test set-up has already fetched every lazy module of the shared ones.
    vi.resetModules();
    const fresh = await import('./theme_scope');
    // Names and adopted styles live in module-level collections, so the theme must be named
    // through this fresh copy; the `nameTheme` imported at the top writes to the old one.
    const css = await import('./theme_css');
    const named = css.nameTheme(ThemeData.light(), 'test-fresh');
    css.adoptBuiltThemeStyles(['test-fresh']);
    const unnamed = ThemeData.light().copyWith({ canvasColor: 0xff123456 });
    const { container } = render(
      <>
        <fresh.ThemeScope theme={named}><span>named</span></fresh.ThemeScope>
        <fresh.ThemeScope theme={unnamed}><span>unnamed</span></fresh.ThemeScope>
      </>,
    );
    // Nothing is awaited between drawing and these two checks, so they see the first drawing,
    // before the lazy code can arrive.
    expect(screen.getByText('named')).toBeTruthy();
    expect(screen.queryByText('unnamed')).toBeNull();
    await fresh.whenAnyThemeDrawable();
    // The code having arrived does not mean the scope is drawn again yet, so this waits for the
    // text before the element is read.
    await screen.findByText('unnamed');
    const scope = container.children[1] as HTMLElement;
    expect(scope.style.getPropertyValue('--canvas-color')).toBe('rgba(18, 52, 86, 1)');
  });

  // The light default sets no bar colour, hence the word 'default' in the label.
  it('answers the light default where no scope is above', () => {
    render(<ThemedLabel />);
    expect(screen.getByText('bar default')).toBeTruthy();
  });
});
