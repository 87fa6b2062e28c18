import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WebViewModel } from '../../builder_base/activities/web_view_model';
import { DashboardCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { NativeAdCard } from '../../builder_base/widgets/dashboard_elements/more_elements';
import { activityList } from './activity_list';

// Vitest runs from the project root.
const publicDir = join(process.cwd(), 'public');

/** Every packaged file the configuration names: pages, card and element images, backgrounds. */
function configuredAssets(): string[] {
  const paths = new Set<string>();
  for (const activity of activityList()) {
    const model = activity.model;
    if (model instanceof WebViewModel) paths.add(model.initialUrl);
    if (model.backgroundImage) paths.add(model.backgroundImage);
    for (const widget of activity.dashboardWidgets.values()) {
      if ((widget instanceof DashboardCard || widget instanceof NativeAdCard) && widget.image) paths.add(widget.image);
    }
  }
  return [...paths].sort();
}

describe('packaged assets', () => {
  it('the configuration names the 22 pages and their images', () => {
    // 22 pages, 22 card images, 3 button images, 3 ad placeholders, 1 background.
    expect(configuredAssets()).toHaveLength(51);
  });

  it.each(configuredAssets())('public/%s exists', (path) => {
    expect(path).not.toMatch(/^\/|\.\./);
    const file = join(publicDir, path);
    expect(existsSync(file), `missing ${file}`).toBe(true);
    expect(statSync(file).size).toBeGreaterThan(0);
  });
});
