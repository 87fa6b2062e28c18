import type { UrlLauncher } from '../../platform/launcher/url_launcher';
import { urlLauncher } from '../../platform/launcher/wiring';

/** Hands `url` to an outside application; fails with "Could not launch " + url when none can open it. */
export async function launchExternal(url: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  // A URL that does not parse fails here, before the launcher sees it.
  new URL(url);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url, 'externalApplication');
}

/** The text a failure of a started task leaves in the developer log. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
