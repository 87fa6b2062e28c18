import { Icon } from '../../../platform/fonts/icon_widget';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { useAppServices } from '../../services/app_services';
import type { DrawerTile } from './drawer_items';
import './drawer.css';

/**
 * One entry: the activity's icon and title. A tap closes the drawer, then opens the activity
 * through the navigation controller on top of the screen the drawer was opened from.
 */
export function DrawerTileView({ tile, onClose }: { tile: DrawerTile; onClose: () => void }) {
  const routeStack = useRouteStack();
  const { navigationController } = useAppServices();
  const open = () => {
    onClose();
    void navigationController.navigateTo(tile.model, routeStack);
  };
  return (
    <button type="button" class="drawer-tile" onClick={open}>
      <span class="drawer-tile__leading">
        <Icon icon={tile.model.icon} />
      </span>
      <span>{tile.model.title}</span>
    </button>
  );
}
