/*
 * Checks message times by parsing a text and formatting the result, so one table covers both
 * directions, then checks how a whole message is accepted or refused. A text without a zone keeps
 * its clock fields; one with a zone is moved to UTC and shown with "Z".
 */
import { describe, expect, it } from 'vitest';
import { formatMessageTime, parseMessage, parseMessageTime } from './messageRecords';

describe('message times', () => {
  // A fraction is padded to six digits, so ".5" is 500000 microseconds and shows as ".500"; a
  // seventh digit is cut. Offsets are subtracted: 08:30 at +08:00 is 00:30, 01:30 at -0230 is
  // 04:00, and 05:00 on 1 January at +08 falls on 31 December.
  it.each([
    ['2024-05-01 08:30:00', '2024-05-01 08:30:00.000'],
    ['2024-05-01T08:30:00', '2024-05-01 08:30:00.000'],
    ['2024-05-01', '2024-05-01 00:00:00.000'],
    ['2024-05-01 08:30:00.5', '2024-05-01 08:30:00.500'],
    ['2024-05-01 08:30:00.123456', '2024-05-01 08:30:00.123456'],
    ['2024-05-01 08:30:00.123000', '2024-05-01 08:30:00.123'],
    ['2024-05-01 08:30:00.000001', '2024-05-01 08:30:00.000001'],
    ['2024-05-01 08:30:00.1234567', '2024-05-01 08:30:00.123456'],
    ['2024-05-01T08:30:00Z', '2024-05-01 08:30:00.000Z'],
    ['2024-05-01T08:30:00.250+08:00', '2024-05-01 00:30:00.250Z'],
    ['2024-05-01T01:30:00-0230', '2024-05-01 04:00:00.000Z'],
    ['2024-01-01T05:00:00+08', '2023-12-31 21:00:00.000Z'],
  ])('%s shows as %s', (text, shown) => {
    expect(formatMessageTime(parseMessageTime(text))).toBe(shown);
  });

  // Form alone is not enough: 29 February 2023, hour 24 and an offset of 25 hours match the
  // pattern but fail the range checks.
  it.each(['', 'yesterday', '2024-13-01', '2023-02-29', '2024-05-01 24:00:00', '2024/05/01 08:30:00', '2024-05-01 08:30:00+25:00'])(
    'rejects %j',
    (text) => {
      expect(parseMessageTime(text)).toBeNull();
    },
  );
});

describe('parseMessage', () => {
  it('reads title, content and time; absent time shows as an empty text', () => {
    const m = parseMessage({ title: '公告', content: '内容' });
    expect(m).toEqual({ title: '公告', content: '内容', time: null });
    expect(formatMessageTime(m!.time)).toBe('');
    // Explicit nulls are accepted just like absent keys.
    expect(parseMessage({ title: null, content: null, time: null })).toEqual({ title: null, content: null, time: null });
  });

  it.each([
    ['not a map', '公告'],
    ['a list', [{ title: 'x' }]],
    ['a numeric title', { title: 3 }],
    ['a content object', { content: { text: 'x' } }],
    ['a numeric time', { time: 1714552200 }],
    ['a time that does not parse', { time: '五月一日' }],
  ])('fails on %s', (_case, json) => {
    expect(parseMessage(json)).toBeNull();
  });
});
