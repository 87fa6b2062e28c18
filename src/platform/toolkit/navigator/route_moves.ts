// The route stack's moves, one chunk that comes after the first screen (moves_queue.ts asks
// for it): the stack's, the browser history's, the drawing's (a popped page's take-down, the
// focus) and the restoration's writes.
export { backRequest, historyMove, maybePop, pop, prepare, push, pushNamed, removeRoute, restorablePushNamed } from './stack_moves';
export { historyBack, historyPopState, leaveHistory } from './history_moves';
export { placePages, stackChanged } from './take_down';
export { moveFocus } from './screen_focus';
export { writeRestoration } from './restoration_write';
export { DialogLayer } from './dialog_layer';
