import { useLayoutEffect, useRef } from 'preact/hooks';
import { useFocusWhileMounted } from '../../../platform/toolkit/focus_hooks';
import { ThemeScope } from '../../../platform/toolkit/theme/theme_scope';
import { useTheme } from '../../../platform/toolkit/theme/use_theme';
import { type AppDrawer as AppDrawerModel } from './app_drawer_model';
import { DrawerDivider, DrawerTile } from './drawer_items';
import { drawerTheme } from './drawer_theme';
import { DrawerTileView } from './drawer_tile';
import './drawer.css';
import { useToolkitTexts } from '../../../platform/toolkit/localizations';


function DividerView({ divider }: { divider: DrawerDivider }) {
  return (
    <div
      role="separator"
      class="drawer-divider"
      style={{ height: `${divider.height}px`, paddingInlineStart: `${divider.indent}px` }}
    >
      <span style={{ height: `${divider.thickness}px` }} />
    </div>
  );
}

/**
 * The side drawer, drawn with the drawer theme derived from the theme around it: a header in
 * the primary colour, then the entries in a list whose scroll bar stays visible. The list's
 * scroll position belongs to the drawer and is shared by every screen that shows it.
 */
export function AppDrawer({ drawer, onClose }: { drawer: AppDrawerModel; onClose: () => void }) {
  const surrounding = useTheme();
  const theme = drawerTheme(surrounding);
  const listRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const position = drawer.scrollController;
  const texts = useToolkitTexts();
  useFocusWhileMounted(panelRef);

  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = position.offset;
  }, [position]);

  return (
    <ThemeScope theme={theme}>
      <div
        ref={panelRef}
        class="drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label={texts.navigationMenu}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          onClose();
        }}
      >
        <div class="drawer-header">
          <p class="drawer-header__title">{drawer.headerTitle}</p>
          <p class="drawer-header__subtitle">{drawer.headerSubtitle}</p>
        </div>
        {/* Entries with the lines between their groups, which a list role would not allow. */}
        <div
          ref={listRef}
          class="drawer-list"
          onScroll={(event) => {
            position.offset = (event.currentTarget as HTMLElement).scrollTop;
          }}
        >
          {drawer.items.map((item, i) =>
            item instanceof DrawerTile ? (
              <div key={i}>
                <DrawerTileView tile={item} onClose={onClose} />
              </div>
            ) : (
              <DividerView key={i} divider={item} />
            ),
          )}
        </div>
      </div>
    </ThemeScope>
  );
}
