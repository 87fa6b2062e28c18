import type { RouteObserver } from '../../../platform/toolkit/navigator';

/** Route observer of the error-reporting service; it reacts to nothing. */
export class SentryNavigatorObserverStub implements RouteObserver {}
