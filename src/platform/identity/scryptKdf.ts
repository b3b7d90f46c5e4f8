// The password key derivation, a chunk of its own on the web: only a sign-in, a registration
// or a password check needs it, not the first screen.
export { scryptAsync } from '@noble/hashes/scrypt.js';
export { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
