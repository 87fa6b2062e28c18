export * from './route';
export { Navigator, createNavigatorKey, opensAboveFirstRoute, useRouteStack, useRoute, useIsCurrentRoute, useIsFirstRoute, useIsPreparedRoute, usePrepareRoutes, useRoutesAbove, useBackGuard, BackGuardScope, useLeaveApp, useScreenTakeDown } from './navigator';
export type { NavigatorKey } from './navigator';
export { MemoryHistoryPort } from './history_port';
export { memoryRestoration } from './restoration';
