/*
 * Checks how a connected wallet is reported to the server and which effect follows the reply. The
 * API call is a spy and the effects are mocks, so each test can see whether the call was made and
 * whether acceptance or refusal was passed on. The stored wallet record goes through the real
 * key-value path, which is why some tests write it before reporting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { userApi } from '@/api/account';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { reportWallet, walletTypeOf } from '@/store/walletReport';

const changeWallet = jest.spyOn(userApi, 'changeWallet');
/**
 * Code 0 stands for success in these tests and 'E01' for a refusal. The cast lets a reply with
 * just the fields that are read pass the type check.
 */
const reply = (code: unknown, code_msg = '') => ({ data: { result: { code, code_msg } } }) as never;

/**
 * Passing false plays a session, address or chain that changed while the call was under way.
 */
function effects(current = true) {
  return { isCurrent: jest.fn(() => current), refused: jest.fn(async () => undefined), accepted: jest.fn() };
}

// Reset clears the canned reply as well as the recorded calls; without it the "not called" check
// would see calls from earlier tests.
beforeEach(() => changeWallet.mockReset());

// Blanks go both inside and at the end, then the letters are lowered: 'Trust Wallet ' becomes
// 'trustwallet'.
it.each([
  ['__face_wallet__', 'face_wallet'],
  [JSON.stringify({ name: 'Trust Wallet ' }), 'trustwallet'],
  [JSON.stringify({ name: 'MetaMask' }), 'metamask'],
  [null, ''],
])('wallet kind of %p is %p', (stored, kind) => {
  expect(walletTypeOf(stored)).toBe(kind);
});

it.each([
  [137, '137'],
  [undefined, ''],
])('sends chain %p as %p with the address and kind', async (chainId, chain_num) => {
  await AsyncStorage.setItem(StoreKeyConstant.WALLET_SERVICE_KEY, '__face_wallet__');
  changeWallet.mockResolvedValue(reply(0));
  const fx = effects();
  await reportWallet({ token: 't', address: '0xabc', chainId }, fx);
  expect(changeWallet).toHaveBeenCalledWith({ n_wallet: '0xabc', wallet_ty: 'face_wallet', chain_num });
  expect(fx.accepted).toHaveBeenCalledWith('0xabc');
});

it('does nothing while signed out or without a wallet', async () => {
  await reportWallet({ token: '', address: '0xabc', chainId: 137 }, effects());
  await reportWallet({ token: 't', address: undefined, chainId: 137 }, effects());
  expect(changeWallet).not.toHaveBeenCalled();
});

it('hands a refusal and its message on', async () => {
  changeWallet.mockResolvedValue(reply('E01', 'already linked'));
  const fx = effects();
  await reportWallet({ token: 't', address: '0xabc', chainId: 137 }, fx);
  expect(fx.refused).toHaveBeenCalledWith('already linked');
  expect(fx.accepted).not.toHaveBeenCalled();
});

it('drops a reply for a session, address or chain that moved on', async () => {
  // The reply is a refusal, so the refused effect would fire if the isCurrent check did not come
  // first.
  changeWallet.mockResolvedValue(reply('E01', 'x'));
  const fx = effects(false);
  await reportWallet({ token: 't', address: '0xabc', chainId: 137 }, fx);
  expect(fx.refused).not.toHaveBeenCalled();
  expect(fx.accepted).not.toHaveBeenCalled();
});

it('ends quietly on a failed call or an unreadable stored record', async () => {
  changeWallet.mockRejectedValue(new Error('offline'));
  await expect(reportWallet({ token: 't', address: '0x1', chainId: 1 }, effects())).resolves.toBeUndefined();
  // Parsing this record throws before the API is called, and the same catch has to absorb it.
  await AsyncStorage.setItem(StoreKeyConstant.WALLET_SERVICE_KEY, '{not json');
  await expect(reportWallet({ token: 't', address: '0x1', chainId: 1 }, effects())).resolves.toBeUndefined();
});
