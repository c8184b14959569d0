/*
 * Tests the hook that unlinks the wallet: it sends an empty wallet to the server and, once
 * accepted, disconnects the wallet and writes the user record back with an empty address. The app
 * context and the wallet connection are mocks around shared variables, reset before each test.
 */
import { renderHook, act } from '@testing-library/react-native';
import { userApi } from '@/api/account';
import { ActionType } from '@/store/appReducer';
import { useWalletUnbind } from './hooks/useWalletUnbind';

const mockDispatch = jest.fn();
const mockState = { userInfo: { name: 'Kim', wallet_addr: '0xabc' } as object | undefined };
const mockDisconnect = jest.fn();
jest.mock('@/store/AppContext', () => ({
  useAppContext: () => ({ state: mockState, dispatch: mockDispatch }),
}));
jest.mock('@/wallet/connection', () => ({
  useWalletConnect: () => ({ disconnect: mockDisconnect }),
}));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockDispatch.mockClear();
  // mockReset also drops the implementation a case installed, so a rejecting disconnect does not
  // carry over to the next one.
  mockDisconnect.mockReset();
  mockState.userInfo = { name: 'Kim', wallet_addr: '0xabc' };
});

const reply = (code: unknown) => ({ data: { result: { code } } }) as never;

// The last column says whether the record is cleared. Both '' and '0' are acceptances here and
// 1501 a refusal; a failed disconnect does not change the outcome, as the server's answer decides.
it.each([
  ['accepted, wallet disconnects', reply(''), async () => undefined, true],
  ['accepted, disconnect fails', reply('0'), async () => Promise.reject(new Error('gone')), true],
  ['refused', reply(1501), async () => undefined, false],
])('%s', async (_, answer, disconnect, cleared) => {
  const send = jest.spyOn(userApi, 'changeWallet').mockResolvedValue(answer);
  mockDisconnect.mockImplementation(disconnect);
  const { result } = renderHook(() => useWalletUnbind());
  await act(() => result.current.onDisconnectWallet());
  expect(send).toHaveBeenCalledWith({ n_wallet: '', chain_num: '' });
  expect(mockDisconnect).toHaveBeenCalledTimes(cleared ? 1 : 0);
  expect(mockDispatch).toHaveBeenCalledTimes(cleared ? 1 : 0);
  expect(result.current.busy).toBe(false);
});

it('writes back the record the app holds when the unlink ends, not the one held at the press', async () => {
  // Keeps the resolver of the pending reply, so the record can be replaced while the request is
  // under way.
  let answer: (v: unknown) => void = () => undefined;
  jest.spyOn(userApi, 'changeWallet').mockReturnValue(new Promise((r) => (answer = r)) as never);
  const { result, rerender } = renderHook(() => useWalletUnbind());
  let done: Promise<void>;
  // Started without waiting, so that busy can be seen as true before the answer.
  act(() => {
    done = result.current.onDisconnectWallet();
  });
  expect(result.current.busy).toBe(true);
  // A record captured at the press would bring the old name Kim back over this newer one.
  mockState.userInfo = { name: 'Kim Reloaded', wallet_addr: '0xabc' };
  rerender({});
  await act(async () => {
    answer(reply(''));
    await done;
  });
  expect(mockDispatch).toHaveBeenCalledWith({
    type: ActionType.UPDATE_USER_INFO,
    payload: { info: { name: 'Kim Reloaded', wallet_addr: '' } },
  });
});
