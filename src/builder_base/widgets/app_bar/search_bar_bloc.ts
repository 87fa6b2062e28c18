import { Bloc } from '../../../platform/toolkit/bloc';
import type { Equatable } from '../../../platform/toolkit/equality';
import { FocusNode } from '../../../platform/toolkit/focus_node';
import { createProvided } from '../../../platform/toolkit/provider';

export class OpenSearchBarEvent {
  readonly kind = 'OpenSearchBarEvent';
}

export class CloseSearchBarEvent {
  readonly kind = 'CloseSearchBarEvent';
}

export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

/** Both states carry the bar's one focus handle; equal when of one kind with the same handle. */
abstract class SearchBarStateBase implements Equatable {
  abstract readonly kind: string;
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return other instanceof SearchBarStateBase && other.kind === this.kind && other.focusNode === this.focusNode;
  }
}

export class SearchBarOpenState extends SearchBarStateBase {
  readonly kind = 'SearchBarOpenState';
}

export class SearchBarClosedState extends SearchBarStateBase {
  readonly kind = 'SearchBarClosedState';
}

export type SearchBarState = SearchBarOpenState | SearchBarClosedState;

/** Whether the search bar is open, and the focus handle of its field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosedState(focusNode));
    // Opening twice, or closing twice, shows nothing new, but the focus call is made again.
    this.on('OpenSearchBarEvent', (_event, emit) => {
      const { focusNode: node } = this.state;
      emit(new SearchBarOpenState(node));
      node.requestFocus();
    });
    this.on('CloseSearchBarEvent', (_event, emit) => {
      const { focusNode: node } = this.state;
      emit(new SearchBarClosedState(node));
      node.unfocus();
    });
  }
}

export const SearchBarProvider = createProvided<SearchBarBloc>('SearchBarBloc');
