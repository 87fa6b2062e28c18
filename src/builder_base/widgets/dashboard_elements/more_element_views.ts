// The views of the elements the start page does not draw (it holds cards alone): a chunk of
// its own, which a grid holding any of them waits for (useElementViews).
export { carouselLabels, moreElementView } from './more_element_view';
