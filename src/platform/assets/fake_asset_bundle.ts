import type { AssetBundle } from './asset_bundle';

/** An asset bundle for unit tests, holding the texts it is given; records every read. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  private readonly _assets: Map<string, string>;

  constructor(assets: Readonly<Record<string, string>> = {}) {
    this._assets = new Map(Object.entries(assets));
  }

  async loadString(key: string): Promise<string> {
    this.reads.push(key);
    const text = this._assets.get(key);
    if (text === undefined) throw new Error(`Unable to load asset: "${key}".`);
    return text;
  }
}
