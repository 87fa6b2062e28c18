import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { TextStyle } from '../toolkit/theme/text_style';
import { cssFontFamily, fontLookup } from './font_catalogue';
import { IconData } from './icon';
import { Icon } from './icon_widget';

afterEach(cleanup);

describe('fontLookup', () => {
  it('applies a packaged family to the base style', () => {
    const style = fontLookup('Lato', new TextStyle({ fontSize: 22, fontWeight: 700 }));
    expect(style.fields()).toEqual({ fontFamily: 'Lato', fontSize: 22, fontWeight: 700 });
  });

  it.each(['Roboto', 'Lato', 'FontAwesome5', 'FontAwesome5_Solid'])('knows %s', (name) => {
    expect(fontLookup(name).fontFamily).toBe(name);
  });

  it.each(['roboto', 'Open Sans', ''])('fails for the family %j, by exact name', (name) => {
    expect(() => fontLookup(name)).toThrow(new Error("No font family by name '" + name + "' was found."));
  });

  it('gives text families a fallback and icon families none', () => {
    expect(cssFontFamily('Roboto')).toBe('"Roboto", sans-serif');
    expect(cssFontFamily('FontAwesome5_Solid')).toBe('"FontAwesome5_Solid"');
  });
});

describe('Icon', () => {
  it('draws the glyph of the code point in its family, hidden from assistive technology', () => {
    const { container } = render(<Icon icon={new IconData(61737, 'FontAwesome5_Solid')} size={20} color={0xffffffff} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\u{f129}');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontFamily).toContain('FontAwesome5_Solid');
    expect(glyph.style.fontSize).toBe('20px');
  });
});
