/*
 * Checks how carousels get their accessible names from their place in the element list, using one
 * list that holds every case: no element before, a visible title, another carousel, and a hidden
 * title.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../../platform/toolkit/theme/text_style';
import { CarouselDashboardWidget, SectionTitleDashboardWidget } from './more_elements';
import type { DashboardWidget } from './tile_size';
import { CAROUSEL_LABEL, carouselLabels } from './more_element_view';

/**
 * The default colour is opaque; passing 0x00000000 gives alpha 0, which makes the title count as
 * unseen.
 */
const title = (text: string, color = 0xff090909) =>
  new SectionTitleDashboardWidget({ title: text, columnSpan: 2, textStyle: new TextStyle({ fontSize: 30, color }), insets: EdgeInsets.zero });
const carousel = () => new CarouselDashboardWidget({ items: [], cardsPerWidth: 2, rows: 1, heightFactor: 0.94 });

describe('carouselLabels', () => {
  it('names each carousel by the visible section title just before it, else "Carousel"', () => {
    const named = carousel();
    const afterCarousel = carousel();
    const first = carousel();
    const underHiddenTitle = carousel();
    // Only the element directly before counts, so `afterCarousel` does not inherit "Popular",
    // whose trailing space is trimmed.
    const elements: DashboardWidget[] = [first, title('Popular '), named, afterCarousel, title('Hidden', 0x00000000), underHiddenTitle];
    const labels = carouselLabels(elements);
    expect([first, named, afterCarousel, underHiddenTitle].map((c) => labels.get(c))).toEqual([
      CAROUSEL_LABEL,
      'Popular',
      CAROUSEL_LABEL,
      CAROUSEL_LABEL,
    ]);
    // Six elements, four entries: section titles get none.
    expect(labels.size).toBe(4);
  });
});
