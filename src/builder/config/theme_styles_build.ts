// Writes the scope declarations of the configuration's themes into the app's stylesheet at build
// time. Read by vite.config.ts, never bundled into the app: the app imports the module
// "virtual:plumvale-theme-styles", which brings the rules and names the themes they are for.
import type { Plugin } from 'vite';
import { themeStyleRule } from '../../platform/toolkit/theme/theme_variables.js';
import { namedThemes } from './theme_config.js';

const VIRTUAL_ID = 'virtual:plumvale-theme-styles';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
// The stylesheet's id ends in .css, so that Vite handles it as a stylesheet of the entry.
const STYLES_ID = `${VIRTUAL_ID}.css`;
const RESOLVED_STYLES_ID = `\0${STYLES_ID}`;

/** The rules of every named theme, one per name. */
export function themeStyleSheet(themes: ReturnType<typeof namedThemes>): string {
  return themes.map(([name, theme]) => themeStyleRule(name, theme)).join('\n');
}

export function themeStylesPlugin(): Plugin {
  return {
    name: 'plumvale-theme-styles',
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      if (id === STYLES_ID) return RESOLVED_STYLES_ID;
      return null;
    },
    load(id) {
      if (id === RESOLVED_STYLES_ID) return themeStyleSheet(namedThemes());
      if (id !== RESOLVED_ID) return null;
      const names = namedThemes().map(([name]) => name);
      return `import ${JSON.stringify(STYLES_ID)};\nexport default ${JSON.stringify(names)};`;
    },
  };
}
