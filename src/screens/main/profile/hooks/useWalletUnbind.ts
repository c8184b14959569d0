import { useCallback, useLayoutEffect, useRef } from 'react';
import { userApi } from '@/api/account';
import { useWalletConnect } from '@/wallet/connection';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { isApiSuccess } from '@/utils/result';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * Unlinks the wallet from the account, then disconnects it. The address leaves the app's user
 * record even when the wallet's own disconnect fails, and the record written back is the one
 * the app holds then, never an older copy.
 */
export function useWalletUnbind() {
  const { state, dispatch } = useAppContext();
  const connector = useWalletConnect();
  const { run, running } = useSingleFlight();
  const latest = useRef(state.userInfo);
  useLayoutEffect(() => {
    latest.current = state.userInfo;
  });

  const onDisconnectWallet = useCallback(
    () =>
      run(async () => {
        const reply = await userApi.changeWallet({ n_wallet: '', chain_num: '' });
        if (!isApiSuccess(reply.data?.result?.code)) return;
        try {
          await connector.disconnect();
        } catch {
          // the server no longer links it; the app forgets it too
        }
        const info = latest.current;
        if (info)
          dispatch({
            type: ActionType.UPDATE_USER_INFO,
            payload: { info: { ...info, wallet_addr: '' } },
          });
      }),
    [run, connector, dispatch],
  );

  return { busy: running, onDisconnectWallet };
}
