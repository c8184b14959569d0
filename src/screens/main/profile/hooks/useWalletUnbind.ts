import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { userApi } from '@/api/account';
import { useWalletConnect } from '@/placeholders/wallet';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { isApiSuccess } from '@/utils/result';

/**
 * Unlinks the wallet from the account, then disconnects it. The address leaves the app's user
 * record even when the wallet's own disconnect fails, and the record written back is the one
 * the app holds then, never an older copy.
 */
export function useWalletUnbind() {
  const { state, dispatch } = useAppContext();
  const connector = useWalletConnect();
  const [busy, setBusy] = useState(false);
  const latest = useRef(state.userInfo);
  useLayoutEffect(() => {
    latest.current = state.userInfo;
  });
  const running = useRef(false);

  const onDisconnectWallet = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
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
    } catch {
      // no reply: nothing changes
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [connector, dispatch]);

  return { busy, onDisconnectWallet };
}
