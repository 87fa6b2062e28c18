import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishToolkitTexts, loadToolkitTexts, ToolkitTextsProvider, useToolkitTexts } from './localizations';
import { ThemeData } from './theme/theme_data';
import { ThemeScope, useScriptCategory } from './theme/theme_scope';

afterEach(cleanup);

describe('toolkit texts', () => {
  it.each([
    ['he', 'הקודם'],
    ['iw', 'Back'], // the root reads deprecated codes as their current ones before it asks
    ['ar', 'رجوع'],
    ['fa-IR', 'بازگشت'],
    ['ps_AF', 'شاته'],
    ['UR', 'پیچھے'],
    ['en', 'Back'],
    ['de', 'Back'],
  ])('%s: back is "%s"', async (code, back) => {
    expect((await loadToolkitTexts(code)).back).toBe(back);
  });

  it('has English at once, and another language only once its texts have been fetched', async () => {
    // A fresh copy, whose translations nothing has fetched yet.
    vi.resetModules();
    const fresh = await import('./localizations');
    expect(fresh.toolkitTextsFor('en-US')).toBe(fresh.englishToolkitTexts);
    expect(fresh.toolkitTextsFor('he')).toBeUndefined();
    const hebrew = await fresh.loadToolkitTexts('he');
    expect(fresh.toolkitTextsFor('he-IL')).toBe(hebrew);
    expect(fresh.toolkitTextsFor('de')).toBe(fresh.englishToolkitTexts);
  });

  it('translates every text in every right-to-left language', async () => {
    for (const code of ['he', 'ar', 'fa', 'ps', 'ur']) {
      const texts = await loadToolkitTexts(code);
      for (const key of Object.keys(englishToolkitTexts) as (keyof typeof englishToolkitTexts)[]) {
        expect(texts[key], `${code} ${key}`).not.toBe(englishToolkitTexts[key]);
        expect(texts[key].trim().length, `${code} ${key}`).toBeGreaterThan(0);
      }
    }
  });

  it('answers the provided texts below the root, English elsewhere', async () => {
    const Label = () => <span>{useToolkitTexts().showMenu}</span>;
    const arabic = await loadToolkitTexts('ar');
    render(
      <div>
        <Label />
        <ToolkitTextsProvider.Provide value={arabic}>
          <Label />
        </ToolkitTextsProvider.Provide>
      </div>,
    );
    expect(screen.getByText('Show menu')).toBeTruthy();
    expect(screen.getByText('عرض القائمة')).toBeTruthy();
  });
});

describe('script category', () => {
  it('is inherited by nested theme scopes unless one names its own', () => {
    const Category = ({ id }: { id: string }) => <span data-testid={id}>{useScriptCategory()}</span>;
    const theme = ThemeData.light();
    render(
      <div>
        <Category id="outside" />
        <ThemeScope theme={theme} scriptCategory="tall">
          <ThemeScope theme={theme}>
            <Category id="nested" />
          </ThemeScope>
          <ThemeScope theme={theme} scriptCategory="dense">
            <Category id="own" />
          </ThemeScope>
        </ThemeScope>
      </div>,
    );
    expect(screen.getByTestId('outside').textContent).toBe('englishLike');
    expect(screen.getByTestId('nested').textContent).toBe('tall');
    expect(screen.getByTestId('own').textContent).toBe('dense');
  });
});
