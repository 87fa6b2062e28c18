import type { AboutModel } from '../builder_base/activities/base_activity_model';

/** Placeholder until the About screen lands. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <main aria-label="About page">
      <h1>{model.title}</h1>
    </main>
  );
}
