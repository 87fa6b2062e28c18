import type { WebViewModel } from '../builder_base/activities/base_activity_model';

/** Placeholder until the web view screen lands. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return (
    <main aria-label="Web view page">
      <h1>{model.title}</h1>
    </main>
  );
}
