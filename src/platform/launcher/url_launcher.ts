import { BrowserUrlLauncher } from './browser_url_launcher';

/** How a URL is opened; this app only hands URLs to outside applications. */
export type LaunchMode = 'externalApplication';

/** The platform's URL launcher. */
export interface UrlLauncher {
  /** Whether some application can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers false when nothing could open it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

let current: UrlLauncher | undefined;

/** The launcher in use: the browser's unless a test set another. */
export function urlLauncher(): UrlLauncher {
  current ??= new BrowserUrlLauncher();
  return current;
}

/** Replaces the launcher (tests); undefined goes back to the default. */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
