import { keccak_256 } from '@noble/hashes/sha3.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const HEX_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * Whether a text is a 20-byte address as the chain library accepts it: "0x" and 40 hex digits,
 * all in lower case, or else with a valid EIP-55 checksum.
 */
export function isAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !HEX_ADDRESS.test(value)) return false;
  const digits = value.slice(2);
  if (digits === digits.toLowerCase()) return true;
  const hash = keccak_256(utf8ToBytes(digits.toLowerCase()));
  for (let i = 0; i < 40; i += 1) {
    const nibble = (hash[i >> 1] >> (i % 2 === 0 ? 4 : 0)) & 0xf;
    const c = digits[i];
    if (/[a-f]/i.test(c) && (nibble >= 8 ? c !== c.toUpperCase() : c !== c.toLowerCase())) return false;
  }
  return true;
}

/** Whether a text is a JSON-RPC address the app may call: http, https, ws or wss with a host. */
export function isRpcUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(https?|wss?):\/\/([^/?#\s]+)[^\s]*$/i.exec(value.trim());
  return !!m && m[2] !== '' && !m[2].startsWith('@');
}

/** The address when it is one, else nothing. */
export function checkedAddress(value: unknown): string | undefined {
  return isAddress(value) ? value : undefined;
}

/** The RPC address when the app may call it, else nothing. */
export function checkedRpcUrl(value: unknown): string | undefined {
  return isRpcUrl(value) ? value.trim() : undefined;
}
