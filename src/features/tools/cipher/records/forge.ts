// Only the parts of node-forge the cipher tool uses (RSA, PKCS #1 paddings, ASN.1, SHA-1), not its TLS,
// PKCS #12 and the rest that its index pulls in. They all fill the one shared forge object.
import type Forge from 'node-forge';
import forgeCore from 'node-forge/lib/forge.js';
import 'node-forge/lib/asn1.js';
import 'node-forge/lib/rsa.js';
import 'node-forge/lib/sha1.js';
import 'node-forge/lib/util.js';

const forge = forgeCore as typeof Forge;
export default forge;
