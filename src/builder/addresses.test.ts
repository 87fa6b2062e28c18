/*
 * Checks which screens lie under an address and what the document title says, with the app model
 * built from the full configuration. The small helpers translate between titles and routes, so the
 * cases can be written in titles.
 */
import { describe, expect, it } from 'vitest';
import { cardPathTo } from '../builder_base/services/activity_address';
import { allScreens } from './config/all_screens';
import { buildAppModel } from './start_up';
import { documentTitle } from './my_app';

const appModel = buildAppModel(allScreens());
/**
 * Passes null on, the answer for an unknown address.
 */
const titles = (routes: readonly string[] | null) =>
  routes?.map((route) => appModel.activityList.find((a) => a.model.route === route)?.model.title);
/**
 * Finds the first match only, so it suits titles that occur once; dashboards B, C and D share
 * theirs.
 */
const routeOf = (title: string) => appModel.activityList.find((a) => a.model.title === title)!.model.route;
const pathTo = (route: string) => cardPathTo(route, appModel.initialRoute, appModel.activityList);

describe('the address of a screen', () => {
  it.each([
    ['What Is the Fanjolt Followers ?', 1],
    ['Use Fanjolt Followers More Safely', 2],
    ['TopFollow', 3],
  ])('opens %j with the dashboards that lead to its card under it', (title, dashboards) => {
    const path = pathTo(routeOf(title));
    expect(titles(path)).toEqual([...Array(dashboards).fill('Fanjolt Followers'), title]);
    // Each dashboard on the way shows the next one's button, the last one the card.
    expect(new Set(path).size).toBe(path!.length);
  });

  it('puts a screen no card leads to right above the start page, and knows no other address', () => {
    expect(pathTo('/about')).toEqual(['/about']);
    // An empty path means the start page itself, while null below means that no screen has the
    // address.
    expect(pathTo(appModel.initialRoute)).toEqual([]);
    expect(pathTo('/custompage_0_0000000000')).toBeNull();
    expect(pathTo('/')).toBeNull();
  });

  it('names the screen in the document title', () => {
    expect(documentTitle(appModel, routeOf('TopFollow'))).toBe('TopFollow · Plumvale');
    expect(documentTitle(appModel, routeOf('What Is the Fanjolt Followers ?'))).toBe('What Is the Fanjolt Followers ? · Plumvale');
    expect(documentTitle(appModel, null)).toBe('Plumvale');
    expect(documentTitle(appModel, '/gone')).toBe('Plumvale');
  });
});
