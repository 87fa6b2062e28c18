declare module 'virtual:plumvale-theme-styles' {
  /** The names of the themes whose scope declarations the app's stylesheet holds. */
  const names: readonly string[];
  export default names;
}
