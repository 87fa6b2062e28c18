import type { BaseActivityModel } from '../../activities/base_activity_model';
import { listEquals, valueEquals, type Equatable } from '../../../platform/toolkit/equality';
import type { ExcerptPiece } from './article_index';

/** Where an article matched: a line of its text with the matched words marked. */
export interface ArticleExcerpt {
  readonly pieces: readonly ExcerptPiece[];
  /** The matched words, for finding them on the page. */
  readonly terms: readonly string[];
}

const piecesEqual = (a: readonly ExcerptPiece[], b: readonly ExcerptPiece[]) =>
  a.length === b.length && a.every((piece, i) => piece.text === b[i].text && piece.marked === b[i].marked);

/** One search hit: the activity model that matched, and for an article match where. */
export class SearchResult implements Equatable {
  constructor(
    readonly model: BaseActivityModel,
    readonly excerpt?: ArticleExcerpt,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof SearchResult) || !valueEquals(this.model, other.model)) return false;
    if (!this.excerpt || !other.excerpt) return this.excerpt === other.excerpt;
    return piecesEqual(this.excerpt.pieces, other.excerpt.pieces) && listEquals(this.excerpt.terms, other.excerpt.terms);
  }
}
