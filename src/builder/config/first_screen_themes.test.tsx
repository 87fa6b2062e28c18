import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

describe('first screen themes', () => {
  it('a face drawn in a script without a built rule waits for its whole theme, then carries its variables', async () => {
    // Fresh modules: no whole theme joined yet, no lazy module fetched.
    vi.resetModules();
    const { ThemeScope } = await import('../../platform/toolkit/theme/theme_scope');
    const css = await import('../../platform/toolkit/theme/theme_css');
    const { globalThemeFace, mainDashboardThemeFace } = await import('./first_screen_themes');
    css.adoptBuiltThemeStyles(['global', 'dashboard']);
    const { container } = render(
      <ThemeScope theme={globalThemeFace()} scriptCategory="tall">
        <ThemeScope theme={mainDashboardThemeFace()}><span>text</span></ThemeScope>
      </ThemeScope>,
    );
    expect(screen.queryByText('text')).toBeNull();
    await screen.findByText('text');
    const outer = container.firstElementChild as HTMLElement;
    const inner = outer.firstElementChild as HTMLElement;
    expect(outer.style.getPropertyValue('--app-bar-background')).toBe('rgba(255, 70, 70, 1)');
    expect(inner.style.getPropertyValue('--app-bar-background')).toBe('rgba(46, 46, 46, 1)');
    expect(inner.style.getPropertyValue('--scaffold-background-color')).toBe('rgba(247, 246, 244, 1)');
    // English-like text has the build's rule: the name alone.
    expect(css.builtThemeStyle(globalThemeFace(), 'englishLike')).toBe('global');
  });
});
