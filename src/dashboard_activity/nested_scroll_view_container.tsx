import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { CrossFade } from '../platform/toolkit/cross_fade';
import { useScrollViewport } from '../platform/toolkit/scroll_viewport';
import type { ThemeFace } from '../platform/toolkit/theme/theme_face';
import { useScriptCategory } from '../platform/toolkit/theme/theme_scope';
import { useCubitListener, useCubitState } from '../platform/toolkit/use_cubit';
import type { DashboardModel } from '../builder_base/activities/base_activity_model';
import { appBarActionsFor, useAppBarTitle } from '../builder_base/activities/base_activity_widget';
import { useEffectiveTheme } from '../builder_base/activities/screen_frame';
import { appBarElevation, appBarTextTheme } from '../builder_base/helpers/app_bar_helpers';
import { useRunSearch } from '../builder_base/services/search/run_search';
import { SearchQueryCubit, SearchQueryProvider } from '../builder_base/services/search/search_query_cubit';
import { SearchBarOpenerProvider } from '../builder_base/widgets/app_bar/search_bar_actions';
import { useStatusBarHeight } from '../platform/toolkit/status_bar_inset';
import { OpenSearchBarEvent, SearchBarBloc, SearchBarProvider } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { SecondChildWidget } from '../builder_base/widgets/app_bar/second_child_widget';
import {
  SliverAppBarWithSearchBar,
  sliverAppBarDelegate,
  type SliverAppBarWithSearchBarProps,
} from '../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/tile_size';
import { identityKey } from '../builder_base/widgets/dashboard_elements/staggered_grid';
import { AnimationController, Tween, decelerate } from './animation_controller';
import { CROSS_AXIS_COUNT, SliverDashboardStaggeredGrid } from './dashboard_staggered_grid';
import { PageStorageProvider, ScrollOffset } from './page_storage';
import './dashboard_activity.css';

/** The first child keeps its scroll position in the screen's page storage under this key. */
export const SCROLL_STORAGE_KEY = 'dashboard';
/** The empty spacing above the header. */
const TOP_SPACING = 0.01;
/** The app bar's expanded height, the same at both ends of the search bar's animation. */
export const expandedHeightTween = new Tween(56, 56, decelerate);

/** A 400 ms controller for the state's lifetime; every tick redraws the caller. */
function useAnimationController(duration: number): AnimationController {
  const controller = useMemo(() => new AnimationController(duration), [duration]);
  const [, setTick] = useState(0);
  useEffect(() => {
    const stop = controller.addListener(() => setTick((t) => t + 1));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

/**
 * The dashboard's body with an app bar: the screen's search bar and search state holders, and
 * the collapsing header over content that cross-fades between the grid and the search results.
 */
export function NestedScrollViewContainer({ model, elements }: { model: DashboardModel; elements: readonly DashboardWidget[] }) {
  return (
    <SearchBarProvider.Create create={() => new SearchBarBloc()}>
      <SearchQueryProvider.Create create={() => new SearchQueryCubit()}>
        <DashboardWithAppBar model={model} elements={elements} />
      </SearchQueryProvider.Create>
    </SearchBarProvider.Create>
  );
}

function DashboardWithAppBar({ model, elements }: { model: DashboardModel; elements: readonly DashboardWidget[] }) {
  const theme = useEffectiveTheme(model);
  const controller = useAnimationController(400);
  const bloc = SearchBarProvider.use();
  const openSearchBar = useCallback(() => bloc.add(new OpenSearchBarEvent()), [bloc]);
  useCubitListener(bloc, (state) => {
    if (state.kind === 'SearchBarOpenState') controller.forward();
    else controller.reverse();
  });
  return (
    <SearchBarOpenerProvider.Provide value={openSearchBar}>
      <CollapsingHeaderScrollView
        model={model}
        theme={theme}
        elements={elements}
        expandedHeight={expandedHeightTween.at(controller.value)}
      />
    </SearchBarOpenerProvider.Provide>
  );
}

function CollapsingHeaderScrollView(props: {
  model: DashboardModel;
  theme: ThemeFace;
  elements: readonly DashboardWidget[];
  expandedHeight: number;
}) {
  const { model, theme, elements, expandedHeight } = props;
  const offset = useMemo(() => new ScrollOffset(), []);
  const statusBarHeight = useStatusBarHeight();
  const cubit = SearchQueryProvider.use();
  const state = useCubitState(cubit);
  const runSearch = useRunSearch(model);
  const title = useAppBarTitle(model);
  const scriptCategory = useScriptCategory();
  const header: Omit<SliverAppBarWithSearchBarProps, 'shrinkOffset' | 'forceElevated'> = {
    actions: appBarActionsFor(model),
    showLeading: model.navigationButton !== 'none',
    elevation: appBarElevation(theme),
    expandedHeight,
    title,
    textTheme: appBarTextTheme(theme, scriptCategory),
    onQueryChanged: runSearch,
    statusBarHeight,
  };
  const { maxExtent } = sliverAppBarDelegate({ ...header, shrinkOffset: 0, forceElevated: false });
  // The header's overlap is taken up at the top of the content, so the content starts below it.
  const overlap = TOP_SPACING + maxExtent;

  return (
    <div class="dashboard-body">
      {/* First in reading order; drawn over the content. */}
      <Header header={header} overlap={overlap} offset={offset} />
      <CrossFade
        showSecond={state.kind !== 'SearchQueryEmpty'}
        first={<FirstChildWidget elements={elements} overlap={overlap} offset={offset} />}
        second={<ResultsBelowHeader overlap={overlap} offset={offset} />}
      />
    </div>
  );
}

/** The header follows the content's scroll offset on its own, so scrolling redraws only it. */
function Header(props: {
  header: Omit<SliverAppBarWithSearchBarProps, 'shrinkOffset' | 'forceElevated'>;
  overlap: number;
  offset: ScrollOffset;
}) {
  const scrolled = useScrollOffset(props.offset);
  const shrinkOffset = Math.min(Math.max(scrolled - TOP_SPACING, 0), props.overlap - TOP_SPACING);
  // The content is under the header once it has scrolled beyond the whole header.
  const forceElevated = scrolled > props.overlap;
  return (
    <div class="dashboard-header" style={`top:${Math.max(TOP_SPACING - scrolled, 0)}px`}>
      <SliverAppBarWithSearchBar {...props.header} shrinkOffset={shrinkOffset} forceElevated={forceElevated} />
    </div>
  );
}

function useScrollOffset(offset: ScrollOffset): number {
  const [value, setValue] = useState(offset.value);
  useEffect(() => {
    setValue(offset.value);
    return offset.listen(setValue);
  }, [offset]);
  return value;
}

/**
 * The results start below what is left of the header. They are drawn from the search bar's
 * first opening on, before any query, so that their status message is in the page before it
 * first changes; a screen whose search is never used does not draw them.
 */
function ResultsBelowHeader({ overlap, offset }: { overlap: number; offset: ScrollOffset }) {
  const scrolled = useScrollOffset(offset);
  const searchOpen = useCubitState(SearchBarProvider.use()).kind === 'SearchBarOpenState';
  const opened = useRef(false);
  opened.current ||= searchOpen;
  const visibleHeader = Math.max(overlap - Math.max(scrolled, 0), 0);
  if (!opened.current) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, paddingTop: `${visibleHeader}px`, boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <SecondChildWidget variant="dashboard" />
      </div>
    </div>
  );
}

/**
 * The grid under the header: always scrollable, bouncing, its scroll position kept in the
 * screen's page storage under "dashboard".
 */
function FirstChildWidget({ elements, overlap, offset }: { elements: readonly DashboardWidget[]; overlap: number; offset: ScrollOffset }) {
  const storage = PageStorageProvider.useMaybe();
  const ref = useRef<HTMLDivElement>(null);
  const { viewport, scrolled } = useScrollViewport(ref, overlap);
  useLayoutEffect(() => {
    const element = ref.current;
    const stored = storage?.read(SCROLL_STORAGE_KEY);
    // Read back only after a write: a fresh screen starts at the top, with no layout forced.
    if (element && stored !== undefined) {
      element.scrollTop = stored;
      offset.value = element.scrollTop;
    }
  }, [storage, offset]);
  return (
    <div
      ref={ref}
      class="dashboard-scroll"
      // A card that takes the keyboard focus is scrolled clear of the header's place, so going
      // back up to the first cards brings the header (and its search button) back into reach.
      style={`scroll-padding-top:${overlap}px`}
      onScroll={(event) => {
        const top = (event.currentTarget as HTMLElement).scrollTop;
        storage?.write(SCROLL_STORAGE_KEY, top);
        offset.value = top;
        scrolled(top);
      }}
    >
      <div class="dashboard-scroll__content">
        <div style={`height:${overlap}px`} />
        <SliverDashboardStaggeredGrid
          key={identityKey(elements)}
          elements={elements}
          crossAxisCount={CROSS_AXIS_COUNT}
          viewport={viewport}
        />
      </div>
    </div>
  );
}
