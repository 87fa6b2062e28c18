import type { BaseActivityModel } from '../../activities/base_activity_model';
import { valueEquals, type Equatable } from '../../../platform/toolkit/equality';

/** One search hit: the activity model that matched. */
export class SearchResult implements Equatable {
  constructor(readonly model: BaseActivityModel) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && valueEquals(this.model, other.model);
  }
}
