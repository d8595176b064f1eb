import { cbc, ctr, ecb, unsafe } from '@noble/ciphers/aes.js';

/** The AES modes of the cipher tool; every mode pads with PKCS #7 to its own block size. */
export type AesMode = 'CBC' | 'CFB-64' | 'CTR' | 'ECB' | 'OFB-64/GCTR' | 'OFB-64' | 'SIC';

export const AES_MODE_NAMES: readonly AesMode[] = ['CBC', 'CFB-64', 'CTR', 'ECB', 'OFB-64/GCTR', 'OFB-64', 'SIC'];

/** The mode of a name; names it does not list are cipher block chaining. */
export function aesModeByName(name: string): AesMode {
  return (AES_MODE_NAMES as readonly string[]).includes(name) ? (name as AesMode) : 'CBC';
}

// the 64-bit modes pad to 8 bytes, the others to the AES block
const paddingBlock: Record<AesMode, number> = { CBC: 16, ECB: 16, CTR: 16, SIC: 16, 'CFB-64': 8, 'OFB-64': 8, 'OFB-64/GCTR': 8 };

export function pkcs7Pad(data: Uint8Array, block: number): Uint8Array {
  const n = block - (data.length % block);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

export function pkcs7Unpad(data: Uint8Array, block: number): Uint8Array {
  const n = data[data.length - 1];
  if (data.length === 0 || data.length % block !== 0 || !n || n > block) throw new RangeError('bad padding');
  for (let i = data.length - n; i < data.length; i++) if (data[i] !== n) throw new RangeError('bad padding');
  return data.slice(0, data.length - n);
}

function checkIv(iv: Uint8Array): void {
  if (iv.length !== 16) throw new RangeError('the IV must be 16 bytes');
}

/** One AES block encryption under an expanded key (a copy: the input stays as it is). */
function blockEncryptor(key: Uint8Array): (block: Uint8Array) => Uint8Array {
  const xk = unsafe.expandKeyLE(key);
  return (block) => unsafe.encryptBlock(xk, block.slice());
}

/** Cipher feedback with 64-bit segments: the register shifts in each cipher segment. */
function cfb64(key: Uint8Array, iv: Uint8Array, data: Uint8Array, encrypting: boolean): Uint8Array {
  checkIv(iv);
  const encrypt = blockEncryptor(key);
  const register = iv.slice();
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 8) {
    const stream = encrypt(register);
    for (let k = 0; k < 8; k++) out[i + k] = data[i + k] ^ stream[k];
    register.copyWithin(0, 8);
    register.set((encrypting ? out : data).subarray(i, i + 8), 8);
  }
  return out;
}

/** An output-feedback generator with 64-bit feedback: each call gives the next 8 bytes of key stream. */
function ofb64Stream(key: Uint8Array, iv: Uint8Array): () => Uint8Array {
  const encrypt = blockEncryptor(key);
  const register = iv.slice();
  return () => {
    const stream = encrypt(register).subarray(0, 8);
    register.copyWithin(0, 8);
    register.set(stream, 8);
    return stream;
  };
}

function ofb64(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  checkIv(iv);
  const next = ofb64Stream(key, iv);
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 8) {
    const stream = next();
    for (let k = 0; k < 8; k++) out[i + k] = data[i + k] ^ stream[k];
  }
  return out;
}

const C1 = 0x01010104;
const C2 = 0x01010101;
const readLE = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) | 0;
function writeLE(b: Uint8Array, at: number, v: number): void {
  for (let k = 0; k < 4; k++) b[at + k] = (v >>> (8 * k)) & 255;
}

/**
 * The GOST 28147-89 counter mode (GCTR) run over AES in 64-bit output feedback: the 64-bit
 * "block cipher" under the counter is OFB-64 keyed with the key alone (a zero register), and
 * the counter starts from the first 8 bytes of the IV. It is its own inverse.
 */
function ofb64Gctr(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  checkIv(iv);
  const next = ofb64Stream(key, new Uint8Array(16));
  const inner = (block: Uint8Array) => {
    const stream = next();
    return block.map((b, k) => b ^ stream[k]);
  };
  const first = inner(iv.subarray(0, 8));
  let n3 = readLE(first, 0);
  let n4 = readLE(first, 4);
  const counter = new Uint8Array(8);
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 8) {
    n3 = (n3 + C2) | 0;
    n4 = (n4 + C1) | 0;
    // the second half counts modulo 2^32 - 1, as GOST has it
    if (n4 < C1 && n4 > 0) n4 = (n4 + 1) | 0;
    writeLE(counter, 0, n3);
    writeLE(counter, 4, n4);
    const gamma = inner(counter);
    for (let k = 0; k < 8; k++) out[i + k] = data[i + k] ^ gamma[k];
  }
  return out;
}

function rawMode(mode: AesMode, key: Uint8Array, iv: Uint8Array, data: Uint8Array, encrypting: boolean): Uint8Array {
  switch (mode) {
    case 'ECB': {
      const c = ecb(key, { disablePadding: true });
      return encrypting ? c.encrypt(data) : c.decrypt(data);
    }
    case 'CBC': {
      checkIv(iv);
      const c = cbc(key, iv, { disablePadding: true });
      return encrypting ? c.encrypt(data) : c.decrypt(data);
    }
    case 'CTR':
    case 'SIC':
      checkIv(iv);
      return ctr(key, iv).encrypt(data);
    case 'CFB-64':
      return cfb64(key, iv, data, encrypting);
    case 'OFB-64':
      return ofb64(key, iv, data);
    case 'OFB-64/GCTR':
      return ofb64Gctr(key, iv, data);
  }
}

/** Key length 16, 24 or 32 bytes (the tool fits its keys to 32); IV 16 bytes except for ECB. */
export function aesEncrypt(mode: AesMode, key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return rawMode(mode, key, iv, pkcs7Pad(plain, paddingBlock[mode]), true);
}

export function aesDecrypt(mode: AesMode, key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  const block = paddingBlock[mode];
  if (cipher.length === 0 || cipher.length % block !== 0) throw new RangeError('ciphertext length does not fit the mode');
  return pkcs7Unpad(rawMode(mode, key, iv, cipher, false), block);
}
