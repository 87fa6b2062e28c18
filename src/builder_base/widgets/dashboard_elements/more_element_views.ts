// The views of the elements the start page does not draw (it holds cards alone): a chunk of
// its own, which a grid holding any of them waits for (useElementViews).
export { CarouselView } from './carousel_view';
export { NativeAdCardView } from './native_ad_card_view';
export { SectionTitleView } from './section_title_view';
