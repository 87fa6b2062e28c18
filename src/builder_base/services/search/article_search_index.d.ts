declare module 'virtual:article-search-index' {
  /** The packaged articles' MiniSearch index, serialised. */
  const serialisedIndex: string;
  export default serialisedIndex;
}
