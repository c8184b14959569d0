// The collectibles with levels. The tables hold the entries the app and its tools rely on: the
// constructor, the error, the events and the functions the app calls.

const levelEntries = [
  {
    type: 'error',
    name: 'OperatorNotAllowed',
    inputs: [{ internalType: 'address', name: 'operator', type: 'address' }],
  },
  {
    type: 'event',
    name: 'Approval',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'address', name: 'owner', type: 'address' },
      { indexed: true, internalType: 'address', name: 'approved', type: 'address' },
      { indexed: true, internalType: 'uint256', name: 'tokenId', type: 'uint256' },
    ],
  },
  {
    type: 'event',
    name: 'ApprovalForAll',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'address', name: 'owner', type: 'address' },
      { indexed: true, internalType: 'address', name: 'operator', type: 'address' },
      { indexed: false, internalType: 'bool', name: 'approved', type: 'bool' },
    ],
  },
  {
    type: 'event',
    name: 'LevelUp',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'uint256', name: 'tokenId', type: 'uint256' },
      { indexed: false, internalType: 'uint256', name: 'newLevel', type: 'uint256' },
    ],
  },
  {
    type: 'event',
    name: 'NameChange',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'uint256', name: 'maskIndex', type: 'uint256' },
      { indexed: false, internalType: 'string', name: 'newName', type: 'string' },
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
    name: 'Paused',
    anonymous: false,
    inputs: [{ indexed: false, internalType: 'address', name: 'account', type: 'address' }],
  },
  {
    type: 'event',
    name: 'Transfer',
    anonymous: false,
    inputs: [
      { indexed: true, internalType: 'address', name: 'from', type: 'address' },
      { indexed: true, internalType: 'address', name: 'to', type: 'address' },
      { indexed: true, internalType: 'uint256', name: 'tokenId', type: 'uint256' },
    ],
  },
  {
    type: 'event',
    name: 'Unpaused',
    anonymous: false,
    inputs: [{ indexed: false, internalType: 'address', name: 'account', type: 'address' }],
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
    name: 'getNextLevelPrice',
    stateMutability: 'view',
    inputs: [{ internalType: 'uint256', name: 'index', type: 'uint256' }],
    outputs: [{ internalType: 'uint256', name: '', type: 'uint256' }],
  },
  {
    type: 'function',
    name: 'levelUp',
    stateMutability: 'nonpayable',
    inputs: [{ internalType: 'uint256', name: 'tokenId', type: 'uint256' }],
    outputs: [],
  },
  {
    type: 'function',
    name: 'name',
    stateMutability: 'view',
    inputs: [],
    outputs: [{ internalType: 'string', name: '', type: 'string' }],
  },
  {
    type: 'function',
    name: 'tokenLevelByIndex',
    stateMutability: 'view',
    inputs: [{ internalType: 'uint256', name: 'index', type: 'uint256' }],
    outputs: [{ internalType: 'uint256', name: '', type: 'uint256' }],
  },
  { type: 'receive', stateMutability: 'payable' },
] as const;

/**
 * The table for contracts whose constructor takes a base URI as its third of four arguments. The
 * constructor must stay at index 0, because the chain test cuts it off with slice(1) before
 * comparing this table with Dumbbell. The fifteen shared entries follow, making sixteen in all; of
 * these, the eight events and five functions are checked against the compiled contract, while the
 * constructor, error and receive entries are not. `as const` keeps names and types literal through
 * the spread, which viem needs to infer arguments and results.
 */
export const MavilNft = [
  {
    type: 'constructor',
    stateMutability: 'nonpayable',
    inputs: [
      { internalType: 'string', name: 'name_', type: 'string' },
      { internalType: 'string', name: 'symbol_', type: 'string' },
      { internalType: 'string', name: 'baseURI_', type: 'string' },
      { internalType: 'address', name: 'currency_', type: 'address' },
    ],
  },
  ...levelEntries,
] as const;

/**
 * Differs from MavilNft in the constructor alone: three arguments, with no base URI, so the
 * currency address comes third instead of fourth. Deployment arguments therefore can't be swapped
 * between the two tables, while a call such as levelUp(1n) encodes the same through either. Both
 * spread the same entry objects, so an edit in levelEntries reaches both tables at once; an entry
 * that belongs to one kind only has to be added in that table, and the chain test's equality check
 * would then need to change. That test also pins the constructor's input types as string, string,
 * address.
 */
export const Dumbbell = [
  {
    type: 'constructor',
    stateMutability: 'nonpayable',
    inputs: [
      { internalType: 'string', name: 'name_', type: 'string' },
      { internalType: 'string', name: 'symbol_', type: 'string' },
      { internalType: 'address', name: 'currency_', type: 'address' },
    ],
  },
  ...levelEntries,
] as const;
