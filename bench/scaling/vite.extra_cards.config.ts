// Builds the app with `VITE_BENCH_EXTRA_CARDS` extra tagged cards on the main dashboard
// (extra_cards_activity_list.ts), into a scratch folder, for the scaling figures of `npm run bench`.
import path from 'node:path';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../../vite.config';

const generatedList = path.resolve('src/builder/config/activity_list.ts');
const extraList = path.resolve('bench/scaling/extra_cards_activity_list.ts');

/** Every import of the generated activity list, except the extra list's own, gets the extra one. */
function extraCardsActivityList(): Plugin {
  return {
    name: 'extra-cards-activity-list',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || path.resolve(importer) === extraList) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && path.resolve(resolved.id) === generatedList ? extraList : null;
    },
  };
}

export default mergeConfig(appConfig, {
  plugins: [extraCardsActivityList()],
  logLevel: 'warn',
  build: { emptyOutDir: true },
});
