import { loadFailureText } from '../../../services/http/requestFailureText';
import { loadAudioBookSearchPool, loadBookDocument } from '../api/bookApi';
import { AUDIOBOOKS_FAILED_SUBJECT, BOOKS_FAILED_SUBJECT } from '../failedSubjects';
import type { BookMap } from '../records/publishedBook';
import { audioPoolOf, poolOf } from './searchSteps';

/**
 * The published books and the audiobooks a search page looks in beside the periodicals, asked quiet:
 * the page tells a failure once, and its next search asks again for a pool that did not come.
 */
export class SearchPools {
  published: BookMap[] | null = null;
  audio: BookMap[] | null = null;
  private asking: Promise<unknown> | null = null;

  constructor(private readonly wants: { published: boolean; audio: boolean }) {}

  /** Whether a pool the page searches has not come. */
  get isMissing(): boolean {
    return (this.wants.published && !this.published) || (this.wants.audio && !this.audio);
  }

  /**
   * Asks for the pools that have not come; resolves to the words for the first that failed, else null.
   * While an earlier ask runs it waits for that one and resolves to null: that ask tells its own failure.
   */
  fill(): Promise<string | null> {
    if (this.asking) return this.asking.then(() => null);
    const asks: Promise<string | null>[] = [];
    if (this.wants.published && !this.published) asks.push(this.ask(loadBookDocument, (doc) => (this.published = poolOf(doc)), BOOKS_FAILED_SUBJECT));
    if (this.wants.audio && !this.audio) asks.push(this.ask(loadAudioBookSearchPool, (books) => (this.audio = audioPoolOf(books)), AUDIOBOOKS_FAILED_SUBJECT));
    if (asks.length === 0) return Promise.resolve(null);
    const asked = Promise.all(asks).then((failures) => failures.find((f) => f !== null) ?? null);
    this.asking = asked.finally(() => {
      this.asking = null;
    });
    return asked;
  }

  private ask<T>(load: () => Promise<T>, keep: (value: T) => unknown, subject: string): Promise<string | null> {
    return load().then(
      (value) => {
        keep(value);
        return null;
      },
      (err: unknown) => {
        console.debug('fetchData error: ', err);
        return loadFailureText(subject, err);
      },
    );
  }
}
