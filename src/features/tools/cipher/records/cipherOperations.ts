import { aesDecrypt, aesEncrypt, aesModeByName } from './aesModes';
import { decodeBase64, encodeBase64, fromBinary, utf8Bytes, utf8Text } from './bytesText';
import { HASH_ALGORITHMS, hashText } from './digests';
import { parseRsaPrivateKeyPem, parseRsaPublicKeyPem, rsaDecrypt, rsaEncrypt, type RsaPadding } from './rsaPem';

export const OPERATIONS = ['加密', '解密', '散列/哈希', 'BASE64编码', 'BASE64解码'] as const;

const algorithmsByOperation: Record<string, readonly string[]> = {
  加密: ['AES', 'RSA'],
  解密: ['AES', 'RSA'],
  '散列/哈希': HASH_ALGORITHMS,
};

export function algorithmsForOperation(operation: string): readonly string[] {
  return Object.hasOwn(algorithmsByOperation, operation) ? algorithmsByOperation[operation] : [];
}

/** What the processing step reads of the page. */
export interface CipherInputs {
  input: string;
  key: string;
  iv: string;
  operation: string;
  algorithm: string;
  aesMode: string;
  rsaPadding: string;
}

export const initialCipherInputs: CipherInputs = { input: '', key: '', iv: '', operation: '加密', algorithm: 'AES', aesMode: 'CBC', rsaPadding: 'PKCS1' };

/** A key or IV text brought to exactly `length` UTF-16 units: cut, or filled with "0" on the right. */
export function fitText(text: string, length: number): string {
  return text.length >= length ? text.slice(0, length) : text.padEnd(length, '0');
}

const paddingOf = (name: string): RsaPadding => (name === 'OAEP' ? 'OAEP' : 'PKCS1');

function aesParts(s: CipherInputs) {
  return { mode: aesModeByName(s.aesMode), key: utf8Bytes(fitText(s.key, 32)), iv: utf8Bytes(fitText(s.iv, 16)) };
}

/** Encrypts the input: Base64 of the cipher bytes. Throws on an unusable key, IV or input. */
export function encryptText(s: CipherInputs): string {
  if (s.algorithm === 'AES') {
    const { mode, key, iv } = aesParts(s);
    return encodeBase64(aesEncrypt(mode, key, iv, utf8Bytes(s.input)));
  }
  if (s.algorithm === 'RSA') {
    const cipher = rsaEncrypt(parseRsaPublicKeyPem(s.key), paddingOf(s.rsaPadding), utf8Bytes(s.input));
    return encodeBase64(fromBinary(cipher));
  }
  return '不支持的算法';
}

/** Decrypts Base64 input to its text (strict UTF-8). Throws on an unusable key, IV or input. */
export function decryptText(s: CipherInputs): string {
  if (s.algorithm === 'AES') {
    const { mode, key, iv } = aesParts(s);
    return utf8Text(aesDecrypt(mode, key, iv, decodeBase64(s.input)));
  }
  if (s.algorithm === 'RSA') {
    const plain = rsaDecrypt(parseRsaPrivateKeyPem(s.key), paddingOf(s.rsaPadding), decodeBase64(s.input));
    return utf8Text(fromBinary(plain));
  }
  return '不支持的算法';
}

const steps: Record<string, (s: CipherInputs) => string> = {
  加密: encryptText,
  解密: decryptText,
  '散列/哈希': (s) => hashText(s.input, s.algorithm, s.key),
  BASE64编码: (s) => encodeBase64(utf8Bytes(s.input)),
  BASE64解码: (s) => utf8Text(decodeBase64(s.input)),
};

/** The "开始处理" step: the operation's result, "错误" for any failure; null for an operation it does not know. */
export function runCipherOperation(s: CipherInputs): string | null {
  const step = Object.hasOwn(steps, s.operation) ? steps[s.operation] : null;
  if (!step) return null;
  try {
    return step(s);
  } catch (err) {
    console.debug('cipher operation failed', err);
    return '错误';
  }
}
