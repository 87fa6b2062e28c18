/** Reading the app's packaged files, by asset key ("downloaded_assets/x/index.html"). */
export interface AssetBundle {
  /** The asset's text (UTF-8); fails when there is no such asset or it cannot be read. */
  loadString(key: string): Promise<string>;
}
