/**
 * Lets the compiler accept node-forge's single modules; the core's export stays unknown until
 * cast.
 */
declare module 'node-forge/lib/forge.js' {
  const forge: unknown;
  export default forge;
}
declare module 'node-forge/lib/asn1.js';
declare module 'node-forge/lib/rsa.js';
declare module 'node-forge/lib/sha1.js';
declare module 'node-forge/lib/util.js';
