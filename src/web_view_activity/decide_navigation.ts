import type { Activity } from '../builder_base/activities/activity';
import { type BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { WebViewModel } from '../builder_base/activities/web_view_model';
import { devLog } from '../platform/toolkit/dev_log';
import type { NavigationAction, NavigationDecision } from '../platform/web_view/web_view';
import { failureText } from '../builder_base/helpers/launch_external';

/** The only two spellings of the in-app link scheme. */
const IN_APP_PREFIXES = ['quilletV3://', 'quilletv3://'];
const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface InAppLink {
  /** The activity's route without its leading "/". */
  readonly name: string;
  readonly route: string;
  /** "" or the rest of the link from its first "/" on. */
  readonly path: string;
}

/**
 * Decodes an in-app link: the body is the piece after the first "://"; the name is the body
 * before its first "/", the path the body from that "/" on. (Removing the name from the body
 * wherever it occurs would break a file name that contains the route's name.)
 */
export function decodeInAppLink(url: string): InAppLink {
  const body = url.split('://')[1] ?? '';
  const slash = body.indexOf('/');
  const name = slash < 0 ? body : body.slice(0, slash);
  const path = slash < 0 ? '' : body.slice(slash);
  return { name, route: `/${name}`, path };
}

export function isInAppLink(url: string): boolean {
  return IN_APP_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** What the link policy starts; each operation is started, not awaited. */
export interface NavigationPolicyContext {
  /** The app model's activity list at the time of the decision. */
  activityList(): readonly Activity[];
  navigateTo(model: BaseActivityModel): Promise<void>;
  openPackagedPage(route: string, path: string, model: WebViewModel): Promise<void>;
  launchExternal(url: string): Promise<void>;
}

/** The link policy: whether the web view loads a navigation itself, and what replaces it if not. */
export async function decideNavigation(action: Pick<NavigationAction, 'url'>, context: NavigationPolicyContext): Promise<NavigationDecision> {
  const url = action.url ?? '';
  if (url === '') return 'allow';

  if (isInAppLink(url)) {
    try {
      const activities = context.activityList();
      const link = decodeInAppLink(url);
      const found = activities.find((activity) => activity.model.route === link.route);
      if (found) {
        const model = found.model;
        if (model instanceof WebViewModel && link.path !== '') start(context.openPackagedPage(link.route, link.path, model));
        else start(context.navigateTo(model));
      }
      return 'cancel';
    } catch (error) {
      devLog(failureText(error));
      return 'allow';
    }
  }

  const lower = url.toLowerCase();
  if (lower.startsWith('http') || OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    start(context.launchExternal(url));
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    start(context.launchExternal(url.replace('intent://', 'https://')));
    return 'cancel';
  }
  return 'allow';
}

/** Runs a started operation on its own; its failure ends only itself, in the developer log. */
function start(task: Promise<void>): void {
  void task.catch((error: unknown) => devLog(failureText(error)));
}
