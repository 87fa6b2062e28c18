import type { LaunchMode, UrlLauncher } from './url_launcher';

/** A launcher for unit tests: answers `canLaunch` from `launchable` and records every call. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(private readonly launchable: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.launchable(url);
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!this.launchable(url)) return false;
    this.launched.push({ url, mode });
    return true;
  }
}
