/** The reward distributor: pays out accumulated rewards on the verifier's signature. */
export const RewardDistributor = [
  {
    type: 'constructor',
    stateMutability: 'nonpayable',
    inputs: [
      { internalType: 'address', name: 'verifier_', type: 'address' },
      { internalType: 'address', name: 'currency_', type: 'address' },
    ],
  },
  {
    type: 'event',
    name: 'CurrencyChanged',
    anonymous: false,
    inputs: [
      { indexed: false, internalType: 'address', name: 'oldCurrency', type: 'address' },
      { indexed: true, internalType: 'address', name: 'currency', type: 'address' },
    ],
  },
  {
    type: 'event',
    name: 'DailyRewardsChanged',
    anonymous: false,
    inputs: [
      { indexed: false, internalType: 'uint256', name: 'oldRewards', type: 'uint256' },
      { indexed: false, internalType: 'uint256', name: 'dailyRewards', type: 'uint256' },
    ],
  },
  {
    type: 'event',
    name: 'DailyRewardsTransferred',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'address', name: 'currency', type: 'address' },
      { indexed: false, internalType: 'uint256', name: 'value', type: 'uint256' },
    ],
  },
  {
    type: 'event',
    name: 'OwnershipTransferred',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'address', name: 'previousOwner', type: 'address' },
      { indexed: true, internalType: 'address', name: 'newOwner', type: 'address' },
    ],
  },
  {
    type: 'event',
    name: 'RewardClaimed',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'bytes32', name: 'user', type: 'bytes32' },
      { indexed: true, internalType: 'address', name: 'to', type: 'address' },
      { indexed: true, internalType: 'address', name: 'currency', type: 'address' },
      { indexed: false, internalType: 'uint256', name: 'value', type: 'uint256' },
    ],
  },
  {
    type: 'event',
    name: 'VerifierUpdated',
    anonymous: false,
    inputs: [
      { indexed: false, internalType: 'address', name: 'oldVerifier', type: 'address' },
      { indexed: false, internalType: 'address', name: 'newVerifier', type: 'address' },
    ],
  },
  {
    type: 'function',
    name: 'claim',
    stateMutability: 'nonpayable',
    inputs: [
      { internalType: 'bytes32', name: 'user_', type: 'bytes32' },
      { internalType: 'uint256', name: 'rewardAccumulated_', type: 'uint256' },
      { internalType: 'bytes', name: 'signature_', type: 'bytes' },
      { internalType: 'address', name: 'to_', type: 'address' },
    ],
    outputs: [],
  },
  {
    type: 'function',
    name: 'claimInfoHash',
    stateMutability: 'view',
    inputs: [
      { internalType: 'bytes32', name: 'user_', type: 'bytes32' },
      { internalType: 'address', name: 'to_', type: 'address' },
      { internalType: 'uint256', name: 'rewardAccumulated_', type: 'uint256' },
    ],
    outputs: [{ internalType: 'bytes32', name: '', type: 'bytes32' }],
  },
  {
    type: 'function',
    name: 'claimable',
    stateMutability: 'view',
    inputs: [
      { internalType: 'bytes32', name: 'user_', type: 'bytes32' },
      { internalType: 'uint256', name: 'rewardAccumulated_', type: 'uint256' },
    ],
    outputs: [{ internalType: 'uint256', name: '', type: 'uint256' }],
  },
  {
    type: 'function',
    name: 'currency',
    stateMutability: 'view',
    inputs: [],
    outputs: [{ internalType: 'address', name: '', type: 'address' }],
  },
  {
    type: 'function',
    name: 'dailyRewards',
    stateMutability: 'view',
    inputs: [],
    outputs: [{ internalType: 'uint256', name: '', type: 'uint256' }],
  },
  {
    type: 'function',
    name: 'emergencyWithdraw',
    stateMutability: 'nonpayable',
    inputs: [
      { internalType: 'address', name: 'currency_', type: 'address' },
      { internalType: 'uint256', name: 'amount', type: 'uint256' },
    ],
    outputs: [],
  },
  {
    type: 'function',
    name: 'owner',
    stateMutability: 'view',
    inputs: [],
    outputs: [{ internalType: 'address', name: '', type: 'address' }],
  },
  { type: 'function', name: 'renounceOwnership', stateMutability: 'nonpayable', inputs: [], outputs: [] },
  {
    type: 'function',
    name: 'setDailyRewards',
    stateMutability: 'nonpayable',
    inputs: [{ internalType: 'uint256', name: 'amount_', type: 'uint256' }],
    outputs: [],
  },
  {
    type: 'function',
    name: 'transferOwnership',
    stateMutability: 'nonpayable',
    inputs: [{ internalType: 'address', name: 'newOwner', type: 'address' }],
    outputs: [],
  },
  { type: 'function', name: 'transferReward', stateMutability: 'payable', inputs: [], outputs: [] },
  {
    type: 'function',
    name: 'updateVerifier',
    stateMutability: 'nonpayable',
    inputs: [{ internalType: 'address', name: 'verifier_', type: 'address' }],
    outputs: [],
  },
  {
    type: 'function',
    name: 'userClaimed',
    stateMutability: 'view',
    inputs: [{ internalType: 'bytes32', name: 'user_', type: 'bytes32' }],
    outputs: [{ internalType: 'uint256', name: '', type: 'uint256' }],
  },
  {
    type: 'function',
    name: 'userInfos',
    stateMutability: 'view',
    inputs: [{ internalType: 'bytes32', name: '', type: 'bytes32' }],
    outputs: [
      { internalType: 'uint256', name: 'debt', type: 'uint256' },
      { internalType: 'uint256', name: 'last', type: 'uint256' },
    ],
  },
  {
    type: 'function',
    name: 'verifier',
    stateMutability: 'view',
    inputs: [],
    outputs: [{ internalType: 'address', name: '', type: 'address' }],
  },
] as const;
