/*
 * Checks which watch addresses are built, signed or refused, and the texts a room derives from its
 * start times. The template and the app's origin are passed in explicitly, so the address results
 * do not depend on the environment's setting or on the page running the tests.
 */
import { describe, expect, it } from 'vitest';
import { liveReservationKey, replayStartText } from './liveRoom';
import { isWatchAddress, replayWatchUrl, signedWatchUrl, watchHostTemplate } from './liveWatch';

const PLATFORM = 'https://*.watch.example.com';
const DEMO = 'http://localhost:4345/demo/*.watch';
const APP = 'http://localhost:4345';

describe('replay addresses', () => {
  // A slash or question mark in a channel id is encoded, so it stays within one path segment. An
  // account must be a single host label: with "evil.com/x" the host would become evil.com and the
  // rest would slip into the path.
  it.each([
    ['810021', '4101', '4101v1', 'https://810021.watch.example.com/watch/4101?vid=4101v1&playbackType=material'],
    ['user-7', 'a/b?c', 'x&y=1', 'https://user-7.watch.example.com/watch/a%2Fb%3Fc?vid=x%26y%3D1&playbackType=material'],
    ['evil.com/x', '4101', 'v', null],
    ['a b', '4101', 'v', null],
    ['-a', '4101', 'v', null],
    ['', '4101', 'v', null],
    ['810021', '', 'v', null],
    ['810021', '4101', '', null],
  ])('account %j, channel %j, file %j', (account, channel, file, url) => {
    expect(replayWatchUrl(account, channel, file, PLATFORM, APP)).toBe(url);
  });

  it('puts the account first in the path of the demo server on the app\'s own origin', () => {
    expect(replayWatchUrl('810021', '4101', 'v1', DEMO, APP)).toBe('http://localhost:4345/demo/810021.watch/watch/4101?vid=v1&playbackType=material');
    // plain http on any other origin is never opened
    expect(replayWatchUrl('810021', '4101', 'v1', DEMO, 'http://localhost:5000')).toBeNull();
    expect(replayWatchUrl('810021', '4101', 'v1', 'http://*.watch.example.com', APP)).toBeNull();
  });

  // A usable setting has exactly one "*" and starts with http or https.
  it('has no watch host without a usable setting', () => {
    expect(watchHostTemplate('')).toBeNull();
    expect(watchHostTemplate('https://watch.example.com')).toBeNull();
    expect(watchHostTemplate('https://*.*.example.com')).toBeNull();
    expect(watchHostTemplate('ftp://*.example.com')).toBeNull();
    expect(watchHostTemplate(PLATFORM)).toBe(PLATFORM);
    // Null is passed on as no host; only undefined would bring in the default from the
    // environment.
    expect(replayWatchUrl('810021', '4101', 'v1', null, APP)).toBeNull();
  });
});

describe('signed broadcast addresses', () => {
  it('adds the user, the time and the signature to an address on the watch host, encoded', () => {
    // Setting the parameters keeps lang in front and encodes "+", "/" and "=" in the signature,
    // where a bare "+" would be read back as a space.
    const url = signedWatchUrl('https://810021.watch.example.com/watch/4101?lang=zh', '13812345678', '1800000000000', 'a+b/c=', PLATFORM, APP);
    expect(url).toBe('https://810021.watch.example.com/watch/4101?lang=zh&userid=13812345678&ts=1800000000000&sign=a%2Bb%2Fc%3D');
  });

  // The rows fail at different checks: the text after the label must be followed by "/", "?", "#"
  // or the end, so ".evil.io" does not match, an underscore is not allowed in a label, and the
  // empty text does not parse as a URL at all.
  it.each([
    ['another host', 'https://810021.watch.example.com.evil.io/watch/1'],
    ['the watch host over http', 'http://810021.watch.example.com/watch/1'],
    ['a look-alike label', 'https://a_b.watch.example.com/watch/1'],
    ['user info before the host', 'https://x@810021.watch.example.com/watch/1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses %s', (_, base) => {
    expect(isWatchAddress(base, PLATFORM, APP)).toBe(false);
    expect(signedWatchUrl(base, '13812345678', '1', 's', PLATFORM, APP)).toBeNull();
  });

  it('takes the demo server\'s watch pages on the app\'s own origin only', () => {
    expect(isWatchAddress('http://localhost:4345/demo/810021.watch/watch/4101', DEMO, APP)).toBe(true);
    // The label "api" is followed by "/watch", not by the ".watch" the template requires.
    expect(isWatchAddress('http://localhost:4345/demo/api/watch/4101', DEMO, APP)).toBe(false);
    expect(isWatchAddress('http://localhost:4345/demo/810021.watch/watch/4101', DEMO, 'http://localhost:9999')).toBe(false);
  });
});

describe('room texts', () => {
  // The second text has 10 characters, fewer than the 14 of a full date and time, so it is shown
  // unchanged.
  it.each([
    ['20260315193000', '03-15 19:30开播'],
    ['1773574200', '1773574200'],
    ['', ''],
  ])('replay start %j reads %j', (startTime, text) => expect(replayStartText({ startTime })).toBe(text));

  it('keys a reservation by the channel and its start, so a moved start is not reserved', () => {
    const start = new Date(2026, 2, 15, 19, 30).getTime();
    expect(liveReservationKey({ channelId: 4101, startTime: start })).toBe('410103-15 19:30');
    expect(liveReservationKey({ channelId: 4101, startTime: start + 3_600_000 })).toBe('410103-15 20:30');
  });
});
