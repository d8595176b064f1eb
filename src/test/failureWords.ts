import { HttpResponse, type HttpResponseResolver } from 'msw';
import { CHECK_NETWORK_TEXT, SERVER_FAILED_TEXT } from '../services/http/ownWords';

const BAD_REPLY = '服务器返回的数据有误，请稍后重试';

/** What a failure view says after its subject for each of `faultyReplies` (and `allNullItems`). */
const reasonOfFault: Record<string, string> = {
  'HTTP 500': SERVER_FAILED_TEXT,
  'a body that is not JSON': BAD_REPLY,
  'a success envelope with null fields': BAD_REPLY,
  'lists whose items have only null fields': BAD_REPLY,
  'lists whose items are texts': BAD_REPLY,
  'a refusal with its message': '服务维护中',
  'a refusal without message': BAD_REPLY,
  // the client's time-out: no answer came
  'no answer': CHECK_NETWORK_TEXT,
  'no connection': CHECK_NETWORK_TEXT,
  // `notMediaBodies`: a download that brought no file of its kind
  'a network sign-in page': BAD_REPLY,
  'a JSON refusal': BAD_REPLY,
  'an empty body': BAD_REPLY,
  'a plain text': BAD_REPLY,
  'an HTML page declared as a picture': BAD_REPLY,
  'a text that starts like a transport stream': BAD_REPLY,
  'a text that starts like a bitmap': BAD_REPLY,
  'a UTF-16 text': BAD_REPLY,
};

/** A failure view's whole text for `subject` after the faulty reply named `fault`. */
export function failureWordsFor(subject: string, fault: string): string {
  const reason = reasonOfFault[fault];
  if (!reason) throw new Error(`no failure words for "${fault}"`);
  return `${subject}，${reason}`;
}

/** A request that never reaches a server (no connection). */
export const noConnection: HttpResponseResolver = () => HttpResponse.error();
