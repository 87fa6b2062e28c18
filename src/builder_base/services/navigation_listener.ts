import type { BaseActivityModel } from '../activities/base_activity_model';

/** Told of every navigation; may take one over and carry it out later through `proceed`. */
export interface NavigationListener {
  /** True: the listener takes the navigation over and runs `proceed` itself later. */
  beforeNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  afterNavigation(model: BaseActivityModel): void;
}
