/** A reply a loader could not use: a failed envelope, or a body of the wrong shape. */
export class BadReplyError extends Error {
  /** The server's own words, where the reply was a refusal that carried them (see `refusalError`). */
  declare readonly serverMessage?: string;

  constructor(what: string) {
    super(`bad reply: ${what}`);
    this.name = 'BadReplyError';
  }
}
