/** The marketplace's order matching, one function entry. */
export const AtomicMatch = {
  type: 'function',
  name: 'atomicMatch_',
  stateMutability: 'payable',
  inputs: [
    { internalType: 'uint256[16]', name: 'uints', type: 'uint256[16]' },
    { internalType: 'bytes4[2]', name: 'staticSelectors', type: 'bytes4[2]' },
    { internalType: 'bytes', name: 'firstExtradata', type: 'bytes' },
    { internalType: 'bytes', name: 'firstCalldata', type: 'bytes' },
    { internalType: 'bytes', name: 'secondExtradata', type: 'bytes' },
    { internalType: 'bytes', name: 'secondCalldata', type: 'bytes' },
    { internalType: 'uint8[2]', name: 'howToCalls', type: 'uint8[2]' },
    { internalType: 'bytes32', name: 'metadata', type: 'bytes32' },
    { internalType: 'bytes', name: 'signatures', type: 'bytes' },
  ],
  outputs: [],
} as const;

/** Cancelling a market order. */
export const CancelOrder = [
  {
    type: 'event',
    name: 'OrderCancelled',
    anonymous: false,
    inputs: [{ indexed: true, internalType: 'uint256', name: 'orderId', type: 'uint256' }],
  },
  {
    type: 'function',
    name: 'cancelOrder_',
    stateMutability: 'nonpayable',
    inputs: [{ internalType: 'uint256', name: 'orderId', type: 'uint256' }],
    outputs: [],
  },
] as const;
