/*
 * Compares the address check with viem's on the same texts and fixes which values pass as RPC
 * addresses.
 */
import { isAddress as viemIsAddress } from 'viem';
import { isAddress, isRpcUrl } from './checks';

describe('address and RPC checks', () => {
  // The fourth text differs from the first in the case of one letter, which breaks the mixed-case
  // checksum.
  it.each([
    '0x5FbDB2315678afecb367f032d93F642f64180aa3',
    '0x5fbdb2315678afecb367f032d93f642f64180aa3',
    '0x5FBDB2315678AFECB367F032D93F642F64180AA3',
    '0x5FbDB2315678afecb367f032d93F642f64180aA3',
    '0x0000000000000000000000000000000000000000',
    '0x5fbdb2315678afecb367f032d93f642f64180aa',
    '5fbdb2315678afecb367f032d93f642f64180aa3',
    '0xZZbdb2315678afecb367f032d93f642f64180aa3',
    '',
  ])('%s reads as the chain library reads it', (value) => {
    expect(isAddress(value)).toBe(viemIsAddress(value));
  });

  it.each<[unknown, boolean]>([
    ['https://polygon-rpc.com', true],
    ['http://127.0.0.1:8545', true],
    ['wss://rpc.example/ws', true],
    ['ws://localhost:8546', true],
    ['ftp://rpc.example', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p is an RPC address the app calls: %p', (value, ok) => {
    expect(isRpcUrl(value)).toBe(ok);
  });
});
