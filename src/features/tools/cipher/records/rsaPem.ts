import forge from './forge';
import type Forge from 'node-forge';
import { decodeBase64, toBinary } from './bytesText';

type BigInteger = Forge.jsbn.BigInteger;

/** The DER body of a PKCS #1 PEM text: only the header lines and line feeds are removed. */
function pemBody(pem: string, kind: 'PRIVATE' | 'PUBLIC'): Uint8Array {
  const headers = new RegExp(`-----\\w+ RSA ${kind} KEY-----`, 'g');
  return decodeBase64(pem.replace(headers, '').replace(/\n/g, ''));
}

/** The INTEGER elements of the first DER object, which must be a SEQUENCE with at least `count` elements. */
function sequenceIntegers(der: Uint8Array, count: number): BigInteger[] {
  const asn1 = forge.asn1;
  // the typings know only the older boolean form; the first object is read, trailing bytes are not
  const fromDer = asn1.fromDer as unknown as (bytes: string, options: { strict: boolean; parseAllBytes: boolean }) => Forge.asn1.Asn1;
  const obj = fromDer(toBinary(der), { strict: true, parseAllBytes: false });
  if (obj.tagClass !== asn1.Class.UNIVERSAL || obj.type !== asn1.Type.SEQUENCE || !Array.isArray(obj.value)) throw new SyntaxError('not a SEQUENCE');
  const elements = obj.value as Forge.asn1.Asn1[];
  if (elements.length < count) throw new SyntaxError('too few elements');
  return elements.slice(0, count).map((el) => {
    if (el.type !== asn1.Type.INTEGER || typeof el.value !== 'string') throw new SyntaxError('not an INTEGER');
    return new forge.jsbn.BigInteger(forge.util.bytesToHex(el.value), 16);
  });
}

/** A PKCS #1 RSAPublicKey: modulus and public exponent. */
export function parseRsaPublicKeyPem(pem: string): Forge.pki.rsa.PublicKey {
  const [n, e] = sequenceIntegers(pemBody(pem, 'PUBLIC'), 2);
  return forge.pki.setRsaPublicKey(n, e);
}

/** A PKCS #1 RSAPrivateKey from its modulus, private exponent and primes; refused when p x q is not the modulus. */
export function parseRsaPrivateKeyPem(pem: string): Forge.pki.rsa.PrivateKey {
  const [, n, , d, p, q] = sequenceIntegers(pemBody(pem, 'PRIVATE'), 6);
  if (!p.multiply(q).equals(n)) throw new RangeError('the primes do not make the modulus');
  const one = forge.jsbn.BigInteger.ONE;
  const pm1 = p.subtract(one);
  const qm1 = q.subtract(one);
  const e = d.modInverse(pm1.multiply(qm1));
  return forge.pki.setRsaPrivateKey(n, e, d, p, q, d.mod(pm1), d.mod(qm1), q.modInverse(p));
}

export type RsaPadding = 'PKCS1' | 'OAEP';

// OAEP with SHA-1 and MGF1 over SHA-1, empty label
const oaep = () => ({ md: forge.md.sha1.create(), mgf1: { md: forge.md.sha1.create() } });

/** One RSA block; an input longer than the key and padding allow is an error. */
export function rsaEncrypt(key: Forge.pki.rsa.PublicKey, padding: RsaPadding, plain: Uint8Array): string {
  const data = toBinary(plain);
  return padding === 'OAEP' ? key.encrypt(data, 'RSA-OAEP', oaep()) : key.encrypt(data, 'RSAES-PKCS1-V1_5');
}

export function rsaDecrypt(key: Forge.pki.rsa.PrivateKey, padding: RsaPadding, cipher: Uint8Array): string {
  const data = toBinary(cipher);
  return padding === 'OAEP' ? key.decrypt(data, 'RSA-OAEP', oaep()) : key.decrypt(data, 'RSAES-PKCS1-V1_5');
}
