import type { ComponentChildren } from 'preact';
import type { TextTheme } from '../../../platform/toolkit/theme/text_theme';
import { useCubitState } from '../../../platform/toolkit/use_cubit';
import type { AppBarAction } from '../../models/app_bar_action';
import { elevationShadow, Toolbar } from './app_bar_toolbar';
import { CustomSliverDelegate, TOOLBAR_HEIGHT } from './custom_sliver_delegate';
import { SearchBarProvider } from './search_bar_bloc';
import { SearchBarWidget } from './search_bar_widget';
import './app_bar.css';

/** What the flexible space is told as the header scrolls. */
export interface FlexibleSpaceBarSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

/**
 * The collapsing app bar's flexible space: a band as high as the bar with an empty decoration,
 * and a space bar that does not collapse, whose (empty) background starts below the bar.
 */
export function DecoratedFlexibleSpaceBar({ height, settings }: { height: number; settings: FlexibleSpaceBarSettings }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-current-extent={settings.currentExtent}>
      <div style={{ width: '100%', height: `${height}px` }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: `${height}px`, bottom: 0 }} />
    </div>
  );
}

export interface SliverAppBarWithSearchBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** Absent: the toolkit's default raised elevation, once content is under the header. */
  elevation?: number;
  /** Content has been scrolled under the header. */
  forceElevated: boolean;
  /** Height of the bar without the status bar. */
  expandedHeight: number;
  title: ComponentChildren;
  /** Compared to decide when the header must be drawn again; not drawn. */
  textTheme: TextTheme;
  onQueryChanged: (query: string) => void;
  /** Top system inset T. */
  statusBarHeight: number;
  /** How far the content has scrolled the header (the shrink offset). */
  shrinkOffset: number;
  /** Whether content lies under the header. */
  overlapsContent?: boolean;
}

/** The header's description for these inputs; the dashboard uses its extents to lay the content out. */
export function sliverAppBarDelegate(props: SliverAppBarWithSearchBarProps) {
  return new CustomSliverDelegate({
    statusBarHeight: props.statusBarHeight,
    expandedHeight: props.expandedHeight,
    actions: props.actions,
    showLeading: props.showLeading,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    flexibleSpace: DecoratedFlexibleSpaceBar,
    title: props.title,
    textTheme: props.textTheme,
    onQueryChanged: props.onQueryChanged,
  });
}

/**
 * The dashboards' collapsing app bar. It scrolls away with the content as a whole (neither
 * pinned nor floating), its toolbar fading as it goes, and carries the search bar T below its
 * top. The screen's `SearchBarBloc` comes from the dashboard above it.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const delegate = sliverAppBarDelegate(props);
  const s = Math.max(props.shrinkOffset, 0);
  const opacity = delegate.toolbarOpacity(s);
  const elevation = delegate.elevation(props.overlapsContent ?? false);
  const extent = delegate.childExtent(s);
  const searchOpen = useCubitState(SearchBarProvider.use()).kind === 'SearchBarOpenState';
  // The flexible space (DecoratedFlexibleSpaceBar) draws nothing that can be seen, so it is
  // left out of the page; the bar's own box is as high as the band it would fill.
  return (
    <header
      class="app-bar"
      style={`position:absolute;left:0;right:0;top:${delegate.childTop(s)}px;height:${extent}px;box-shadow:${elevationShadow(elevation)}`}
    >
      <Toolbar title={props.title} actions={props.actions} showLeading={props.showLeading} opacity={opacity} covered={searchOpen} />
      <div class="app-bar__search-slot" style={`top:${props.statusBarHeight}px;height:${TOOLBAR_HEIGHT}px`}>
        <SearchBarWidget onQueryChanged={props.onQueryChanged} height={TOOLBAR_HEIGHT} />
      </div>
    </header>
  );
}
