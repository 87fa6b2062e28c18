import { describe, expect, it } from 'vitest';
import { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../../platform/toolkit/theme/text_style';
import { DashboardCard, TileSize } from './dashboard_widget';

const card = (columnSpan: number, rowSpan: number) => new DashboardCard({
  columnSpan, rowSpan, margin: EdgeInsets.zero, shape: new RoundedRectangleBorder(0), color: 0,
  title: '', titleStyle: new TextStyle(), titleBackgroundColor: 0,
});

describe('dashboard element records', () => {
  it('a card spans its configured columns and cells', () => {
    expect(card(5, 5).tile().equals(new TileSize(5, 5))).toBe(true);
  });

  it.each([[0, 1], [1.5, 1], [2, 0], [2, -1]])('rejects the span %i × %i', (columns, rows) => {
    expect(() => card(columns, rows)).toThrow(RangeError);
  });

  it('gives each card without a configured key its own key, so equal-looking cards stay apart', () => {
    const a = card(2, 1);
    const b = card(2, 1);
    expect(a.key).not.toBe(b.key);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});
