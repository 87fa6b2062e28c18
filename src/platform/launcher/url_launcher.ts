/** How a URL is opened; this app only hands URLs to outside applications. */
export type LaunchMode = 'externalApplication';

/** The platform's URL launcher. */
export interface UrlLauncher {
  /** Whether some application can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers false when nothing could open it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
