import type { DashboardModel } from '../builder_base/activities/base_activity_model';

/** Placeholder until the dashboard screen lands: the activity's title under its page label. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <main aria-label="Dashboard page">
      <h1>{model.title}</h1>
    </main>
  );
}
