/** A reply a loader could not use: a failed envelope, or a body of the wrong shape. */
export class BadReplyError extends Error {
  constructor(what: string) {
    super(`bad reply: ${what}`);
    this.name = 'BadReplyError';
  }
}
