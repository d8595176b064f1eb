/*
 * Turns text into a lower-case hex digest, plain or keyed. One table of hash functions serves both
 * kinds, because a keyed name is the plain name behind a four-letter prefix.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha224, sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { utf8Bytes } from './bytesText';

const digests = { SHA1: sha1, SHA224: sha224, SHA256: sha256, SHA384: sha384, SHA512: sha512, MD5: md5 } as const;

export const HASH_ALGORITHMS = [
  'SHA1',
  'SHA224',
  'SHA256',
  'SHA384',
  'SHA512',
  'MD5',
  'HmacSHA1',
  'HmacSHA224',
  'HmacSHA256',
  'HmacSHA384',
  'HmacSHA512',
  'HmacMD5',
] as const;

/** Lower-case hex digest of the text's UTF-8 bytes; the Hmac names key with the key text as typed. */
export function hashText(input: string, algorithm: string, keyText: string): string {
  const message = utf8Bytes(input);
  // The own-key check keeps inherited names such as toString from being called as a hash.
  if (Object.hasOwn(digests, algorithm)) return bytesToHex(digests[algorithm as keyof typeof digests](message));
  // HmacSHA256 leaves SHA256 for the same table; HmacFoo leaves Foo and gets the unsupported text.
  const inner = algorithm.startsWith('Hmac') ? algorithm.slice(4) : '';
  if (!Object.hasOwn(digests, inner)) return '不支持的算法';
  return bytesToHex(hmac(digests[inner as keyof typeof digests], utf8Bytes(keyText), message));
}
