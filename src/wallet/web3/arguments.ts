import { BigNumber } from 'bignumber.js';
import { toBigNumber } from '@/utils/format';

const HEX = /^0x[0-9a-f]+$/i;
const DECIMAL = /^-?\d+$/;
const INTEGER_TYPE = /^u?int\d*$/;

/**
 * A whole number as the chain library takes it. Amounts reach us as decimal texts (server
 * values), numbers, hex texts (the unlimited approval), big numbers of earlier reads or bigints.
 */
export function toWholeNumber(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new Error(`Not a whole number: ${value}`);
    return BigInt(value);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (HEX.test(text) || DECIMAL.test(text)) return BigInt(text);
  }
  const n =
    BigNumber.isBigNumber(value) || typeof value === 'string' ? toBigNumber(value) : undefined;
  if (n && n.isInteger()) return BigInt(n.toFixed());
  throw new Error(`Not a whole number: ${String(value)}`);
}

interface AbiParam {
  type: string;
}

/** Converts the arguments that the function's inputs declare as (lists of) integers. */
export function normaliseArguments(
  inputs: readonly AbiParam[],
  args: readonly unknown[],
): unknown[] {
  return args.map((arg, i) => convert(inputs[i]?.type, arg));
}

function convert(type: string | undefined, value: unknown): unknown {
  if (!type) return value;
  const list = /^(.*)\[\d*\]$/.exec(type);
  if (list) return Array.isArray(value) ? value.map((v) => convert(list[1], v)) : value;
  return INTEGER_TYPE.test(type) ? toWholeNumber(value) : value;
}
