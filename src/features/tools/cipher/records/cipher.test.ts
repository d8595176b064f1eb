import { constants, createPrivateKey, generateKeyPairSync, privateDecrypt, publicEncrypt } from 'node:crypto';
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { AES_MODE_NAMES, aesDecrypt, aesEncrypt, type AesMode } from './aesModes';
import { decodeBase64, encodeBase64, toBinary } from './bytesText';
import { initialCipherInputs, runCipherOperation, type CipherInputs } from './cipherOperations';
import { hashText } from './digests';
import { parseRsaPrivateKeyPem } from './rsaPem';

// a 1024-bit PKCS #1 key pair made for this run only
const { publicKey: TEST_PUBLIC_PEM, privateKey: TEST_PRIVATE_PEM } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});
const TEST_PKCS8_PEM = createPrivateKey(TEST_PRIVATE_PEM).export({ type: 'pkcs8', format: 'pem' }) as string;

const hex = (h: string) => Uint8Array.from(h.match(/../g)!.map((b) => parseInt(b, 16)));
const toHex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
const run = (over: Partial<CipherInputs>) => runCipherOperation({ ...initialCipherInputs, ...over });

// NIST SP 800-38A, appendix F, AES-256
const KEY = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
const IV = hex('000102030405060708090a0b0c0d0e0f');
const PLAIN = hex('6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710');

describe('AES modes against NIST SP 800-38A', () => {
  it.each([
    ['ECB', IV, 'f3eed1bdb5d2a03c064b5a7e3db181f8591ccb10d410ed26dc5ba74a31362870b6ed21b99ca6f4f9f153e7b1beafed1d23304b7a39f9f3ff067d8d8f9e24ecc7'],
    ['CBC', IV, 'f58c4c04d6e5f1ba779eabfb5f7bfbd69cfc4e967edb808d679f777bc6702c7d39f23369a9d9bacfa530e26304231461b2eb05e2c39be9fcda6c19078c6a9d1b'],
    ['CTR', hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff'), '601ec313775789a5b7a7f504bbf3d228f443e3ca4d62b59aca84e990cacaf5c52b0930daa23de94ce87017ba2d84988ddfc9c58db67aada613c2dd08457941a6'],
    ['SIC', hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff'), '601ec313775789a5b7a7f504bbf3d228f443e3ca4d62b59aca84e990cacaf5c52b0930daa23de94ce87017ba2d84988ddfc9c58db67aada613c2dd08457941a6'],
  ] as const)('%s: the four blocks match, then one block of padding', (mode, iv, expected) => {
    const cipher = aesEncrypt(mode, KEY, iv, PLAIN);
    expect(cipher).toHaveLength(80);
    expect(toHex(cipher.subarray(0, 64))).toBe(expected);
    expect(aesDecrypt(mode, KEY, iv, cipher)).toEqual(PLAIN);
  });

  it.each([
    // the first 64-bit segment of CFB-64 and OFB-64 is the first half of CFB-128 / OFB's first block
    ['CFB-64', 'dc7e84bfda79164b'],
    ['OFB-64', 'dc7e84bfda79164b'],
  ] as const)('%s starts like the 128-bit mode and pads to 8 bytes', (mode, first) => {
    const cipher = aesEncrypt(mode, KEY, IV, PLAIN);
    expect(cipher).toHaveLength(72);
    expect(toHex(cipher.subarray(0, 8))).toBe(first);
  });

  it.each(AES_MODE_NAMES.map((m) => [m]))('%s decrypts what it encrypts, at every length around its block', (mode: AesMode) => {
    for (const n of [0, 1, 7, 8, 9, 15, 16, 17, 33]) {
      const plain = PLAIN.subarray(0, n);
      expect(aesDecrypt(mode, KEY, IV, aesEncrypt(mode, KEY, IV, plain))).toEqual(plain);
    }
  });

  it('OFB-64/GCTR is a key stream of its own, keyed by key and IV', () => {
    const a = aesEncrypt('OFB-64/GCTR', KEY, IV, PLAIN);
    expect(toHex(a)).not.toBe(toHex(aesEncrypt('OFB-64', KEY, IV, PLAIN)));
    expect(toHex(a)).not.toBe(toHex(aesEncrypt('OFB-64/GCTR', KEY, hex('ff0102030405060708090a0b0c0d0e0f'), PLAIN)));
  });

  it('refuses a cipher text that does not fit the mode or its padding', () => {
    expect(() => aesDecrypt('CBC', KEY, IV, PLAIN.subarray(0, 15))).toThrow();
    expect(() => aesDecrypt('ECB', KEY, IV, PLAIN.subarray(0, 16))).toThrow('bad padding');
  });
});

describe('digests and HMACs', () => {
  it.each([
    // FIPS 180-4 and RFC 1321 examples for "abc"
    ['SHA1', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['SHA224', '23097d223405d8228642a477bda255b32aadbce4bda0b3f7e36c9da7'],
    ['SHA256', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['SHA384', 'cb00753f45a35e8bb5a03d699ac65007272c32ab0eded1631a8b605a43ff5bed8086072ba1e7cc2358baeca134c825a7'],
    ['SHA512', 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f'],
    ['MD5', '900150983cd24fb0d6963f7d28e17f72'],
  ])('%s of "abc"', (algorithm, digest) => {
    expect(hashText('abc', algorithm, 'ignored')).toBe(digest);
  });

  it.each([
    // RFC 2202 and RFC 4231 test case 2: key "Jefe"
    ['HmacMD5', '750c783e6ab0b503eaa86e310a5db738'],
    ['HmacSHA1', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['HmacSHA224', 'a30e01098bc6dbbf45690f3a7e9e6d0f8bbea2a39e6148008fd05e44'],
    ['HmacSHA256', '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
    ['HmacSHA384', 'af45d2e376484031617f78d2b58a6b1b9c7ef464f5a01b47e42ec3736322445e8e2240ca5e69e2c78b3239ecfab21649'],
    ['HmacSHA512', '164b7a7bfcf819e2e395fbe73b56e0a387bd64222e831fd610270cd7ea2505549758bf75c05a994a6d034f65f8f0e6fdcaeab1a34d4a6b4b636e070a38bce737'],
  ])('%s with the key "Jefe"', (algorithm, mac) => {
    expect(run({ operation: '散列/哈希', algorithm, key: 'Jefe', input: 'what do ya want for nothing?', iv: 'not used' })).toBe(mac);
  });

  it('keys an HMAC with an empty key field, and names an unknown algorithm', () => {
    expect(run({ operation: '散列/哈希', algorithm: 'HmacSHA1', input: 'x' })).toMatch(/^[0-9a-f]{40}$/);
    expect(run({ operation: '散列/哈希', algorithm: 'HmacSHA256', input: 'x' })).toMatch(/^[0-9a-f]{64}$/);
    expect(run({ operation: '散列/哈希', algorithm: 'SHA3', input: 'x' })).toBe('不支持的算法');
    expect(run({ operation: '加密', algorithm: 'DES', input: 'x' })).toBe('不支持的算法');
  });
});

describe('AES through the tool', () => {
  const roundTrip = (over: Partial<CipherInputs>, input = '你好，Tirvane 1234567890!') => {
    const cipher = run({ ...over, operation: '加密', input })!;
    expect(cipher).not.toBe('错误');
    return { cipher, plain: run({ ...over, operation: '解密', input: cipher }) };
  };

  it.each(AES_MODE_NAMES.map((m) => [m]))('%s with a short key and an empty IV gives the text back', (aesMode) => {
    expect(roundTrip({ aesMode, key: 'secret' }).plain).toBe('你好，Tirvane 1234567890!');
  });

  it('uses the first 32 characters of a long key and refuses a key that is not 32 single bytes', () => {
    const long = 'k'.repeat(32);
    expect(roundTrip({ key: long + 'tail' }).cipher).toBe(roundTrip({ key: long }).cipher);
    expect(run({ operation: '加密', input: 'x', key: '钥'.padEnd(32, 'k') })).toBe('错误');
    expect(run({ operation: '加密', input: 'x', key: 'k', iv: '向量' })).toBe('错误');
  });

  it('ignores the IV in ECB only', () => {
    expect(roundTrip({ aesMode: 'ECB', key: 'k', iv: 'a' }).cipher).toBe(roundTrip({ aesMode: 'ECB', key: 'k', iv: 'b' }).cipher);
    expect(roundTrip({ key: 'k', iv: 'a' }).cipher).not.toBe(roundTrip({ key: 'k', iv: 'b' }).cipher);
  });

  it('gives 错误 for a wrong key or a cipher text that is not Base64', () => {
    const { cipher } = roundTrip({ key: 'right' });
    expect(run({ operation: '解密', key: 'wrong', input: cipher })).toBe('错误');
    expect(run({ operation: '解密', key: 'right', input: '@@@@' })).toBe('错误');
  });
});

describe('RSA with PKCS #1 PEM keys', () => {
  it.each(['PKCS1', 'OAEP'])('%s: the public key encrypts what the private key decrypts', (rsaPadding) => {
    const cipher = run({ operation: '加密', algorithm: 'RSA', rsaPadding, key: TEST_PUBLIC_PEM, input: '机密 text' })!;
    expect(decodeBase64(cipher)).toHaveLength(128);
    expect(run({ operation: '解密', algorithm: 'RSA', rsaPadding, key: TEST_PRIVATE_PEM, input: cipher })).toBe('机密 text');
  });

  it('speaks OAEP with SHA-1 as another implementation does, both ways', () => {
    const cipher = publicEncrypt({ key: TEST_PUBLIC_PEM, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from('from openssl'));
    expect(run({ operation: '解密', algorithm: 'RSA', rsaPadding: 'OAEP', key: TEST_PRIVATE_PEM, input: cipher.toString('base64') })).toBe('from openssl');
    const ours = run({ operation: '加密', algorithm: 'RSA', rsaPadding: 'OAEP', key: TEST_PUBLIC_PEM, input: 'to openssl' })!;
    expect(privateDecrypt({ key: TEST_PRIVATE_PEM, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(ours, 'base64')).toString()).toBe('to openssl');
  });

  it.each([
    ['a PKCS #8 key', TEST_PKCS8_PEM],
    ['carriage returns', TEST_PRIVATE_PEM.replace(/\n/g, '\r\n')],
    ['a public key', TEST_PUBLIC_PEM],
    ['text without a header', 'MIIB'],
  ])('gives 错误 for %s where a private key belongs', (_what, key) => {
    const cipher = run({ operation: '加密', algorithm: 'RSA', key: TEST_PUBLIC_PEM, input: 'x' })!;
    expect(run({ operation: '解密', algorithm: 'RSA', key, input: cipher })).toBe('错误');
  });

  it('refuses a private key whose primes do not make its modulus', () => {
    const der = forge.asn1.fromDer(toBinary(decodeBase64(TEST_PRIVATE_PEM.replace(/-----\w+ RSA PRIVATE KEY-----/g, '').replace(/\n/g, ''))));
    const elements = der.value as forge.asn1.Asn1[];
    elements[5] = forge.asn1.create(forge.asn1.Class.UNIVERSAL, forge.asn1.Type.INTEGER, false, forge.util.hexToBytes('0b'));
    const bad = `-----BEGIN RSA PRIVATE KEY-----\n${forge.util.encode64(forge.asn1.toDer(der).getBytes())}\n-----END RSA PRIVATE KEY-----`;
    expect(() => parseRsaPrivateKeyPem(bad)).toThrow('the primes do not make the modulus');
    expect(() => parseRsaPrivateKeyPem(TEST_PRIVATE_PEM)).not.toThrow();
  });

  it('gives 错误 for an input longer than one RSA block', () => {
    expect(run({ operation: '加密', algorithm: 'RSA', key: TEST_PUBLIC_PEM, input: 'x'.repeat(118) })).toBe('错误');
    expect(run({ operation: '加密', algorithm: 'RSA', key: TEST_PUBLIC_PEM, input: 'x'.repeat(117) })).not.toBe('错误');
  });
});

describe('Base64', () => {
  it.each([
    ['BASE64编码', 'abc', 'YWJj'],
    ['BASE64编码', '', ''],
    ['BASE64编码', '中文', '5Lit5paH'],
    ['BASE64解码', 'YWJj', 'abc'],
    ['BASE64解码', '5Lit5paH', '中文'],
    ['BASE64解码', 'YW Jj', '错误'],
    ['BASE64解码', 'YWJ', '错误'],
    ['BASE64解码', 'YW-j', '错误'],
    // 0xFF is not UTF-8
    ['BASE64解码', '/w==', '错误'],
  ])('%s of "%s" is "%s"', (operation, input, output) => {
    expect(run({ operation, algorithm: '', input })).toBe(output);
  });

  it('encodes every byte value and reads it back', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(encodeBase64(all)).toBe(Buffer.from(all).toString('base64'));
    expect(decodeBase64(encodeBase64(all))).toEqual(all);
  });
});
