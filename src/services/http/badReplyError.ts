/**
 * A reply a loader could not use: a failed envelope, or a body of the wrong shape. A refusal that
 * carried the server's own message keeps it in `serverMessage`, so a failure view can give it as
 * its reason.
 */
export class BadReplyError extends Error {
  readonly serverMessage: string | undefined;

  constructor(what: string, serverMessage?: string) {
    super(`bad reply: ${what}`);
    this.name = 'BadReplyError';
    this.serverMessage = serverMessage?.trim() || undefined;
  }
}
