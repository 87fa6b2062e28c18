export * from './route';
export { Navigator, createNavigatorKey, useRouteStack, useRoute, useIsCurrentRoute, useBackGuard, BackGuardScope, useLeaveApp, leaveApp } from './navigator';
export type { NavigatorKey, NavigatorProps } from './navigator';
export { addSystemBackBlocker, RouteStackImpl } from './route_stack';
export { BrowserHistoryPort, MemoryHistoryPort } from './history_port';
export type { HistoryPort } from './history_port';
export { sessionRestoration, memoryRestoration } from './restoration';
