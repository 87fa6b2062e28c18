import type { Color } from '../../../platform/toolkit/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { defineRecord, extendRecord } from '../../../platform/toolkit/record';
import type { TextStyle } from '../../../platform/toolkit/theme/text_style';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { TileSize, type DashboardWidget } from './tile_size';

/** Fields with the element key left to the configuration: a fresh key is made when it gives none. */
export type KeyOptional<F extends { readonly key: string }> = Omit<F, 'key'> & { readonly key?: string };

let keyCounter = 0;

/** A fresh identity key, for elements the configuration gives no key. */
export function freshElementKey(kind: string): string {
  keyCounter += 1;
  return `${kind}#${keyCounter}`;
}

/**
 * The title strip every card draws along its bottom edge: at least this high, its padding and
 * the gap below the title in dashboard_elements.css.
 */
export const titleStrip = Object.freeze({
  minHeight: 67,
});

/**
 * A card in a carousel is a small square: its strip takes at most `maxShare` of the card's
 * height, so that most of the picture shows, and its title shrinks to fit, down to
 * `minFontSize` at the default text size (at a larger one, down to its size at the default).
 */
export const boundedTitleStrip = Object.freeze({
  maxShare: 0.45,
  minFontSize: 12,
});

export interface DashboardCardFields {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Outside the card surface. */
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly color: Color;
  /** Packaged image path, drawn to cover the card. */
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  readonly onTap?: () => void;
}

/** An image card with a title strip, optionally tappable. */
export class DashboardCard extends defineRecord<DashboardCardFields>({
  key: true, columnSpan: true, rowSpan: true, margin: true, shape: true, color: true, image: true, title: true,
  titleStyle: true, titleBackgroundColor: true, onTap: true,
}) implements DashboardWidget {
  constructor(fields: KeyOptional<DashboardCardFields>) {
    super({ ...fields, key: fields.key ?? freshElementKey('card') });
    // Checked once here, so that a bad span fails at configuration time.
    new TileSize(this.columnSpan, this.rowSpan);
  }

  tile(): TileSize {
    return new TileSize(this.columnSpan, this.rowSpan);
  }
}

export interface ActivityCardFields extends Omit<DashboardCardFields, 'onTap'> {
  readonly activityModel: BaseActivityModel;
}

/** A card that opens the activity of `activityModel` (the owning activity's own model). */
export class ActivityCard extends extendRecord<ActivityCardFields, DashboardCard>(DashboardCard, { activityModel: true }) {
  constructor(fields: KeyOptional<ActivityCardFields>) {
    super({ ...fields, key: fields.key ?? freshElementKey('card') });
  }
}
