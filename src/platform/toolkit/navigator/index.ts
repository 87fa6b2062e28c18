export * from './route';
export { Navigator, createNavigatorKey, opensAboveFirstRoute, useRouteStack, useIsCurrentRoute, useIsFirstRoute, useIsPreparedRoute, usePrepareRoutes } from './navigator';
// The hooks only screens beyond the start page use are imported from './route_hooks' by path.
export type { NavigatorKey } from './navigator';
export { MemoryHistoryPort } from './history_port';
export { memoryRestoration } from './restoration';
