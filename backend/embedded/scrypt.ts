// The hashing code of embedded accounts, in one module so that it loads as one piece.
export { scryptAsync } from '@noble/hashes/scrypt.js';
export { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
