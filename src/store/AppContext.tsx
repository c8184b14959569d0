/*
 * Holds the app-wide state in one reducer and feeds it from outside sources: the stored session,
 * the splash plugin, the app's foreground status, the wallet and the event bus. On mount it waits
 * for the server's system information before it reads the stored token, and ends the pending state
 * with a token or an empty text. Later events become reducer actions, and changes of token,
 * address or chain also trigger a wallet report. Callbacks that finish late read a ref of the
 * latest values, not those of the render that created them.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { SIGN_OUT_KEYS, StoreKeyConstant } from '@/constants/StoreKeyConstant';
import {
  AutoTrainingConfirmModal,
  autoTrainingConfirmRef,
} from '@/screens/training/components/AutoTrainingConfirmModal';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import { QvSplashPlugin } from '@/plugins/splash';
import {
  ActionType,
  appReducer,
  initialAppState,
  type ActionAppContext,
  type AppContextState,
} from '@/store/appReducer';
import { eventBus } from '@/store/eventBus';
import { cacheSplashMedia } from '@/store/splashCache';
import { storage } from '@/store/storage';
import { takeSystemInfo } from '@/store/systemInfoRequest';
import { tokenStore } from '@/store/tokenStore';
import { useAppState } from '@/store/useAppState';
import { reportWallet, type WalletReportInput } from '@/store/walletReport';
import { showToast } from '@/utils/toast';
import { useCurrentChain } from '@/wallet/chain/ChainInfoProvider';

export interface AppContextValue {
  state: AppContextState;
  dispatch: (action: ActionAppContext) => void;
}

/**
 * Used by components drawn outside the provider: they see the initial state, where the token stays
 * pending, and their actions go nowhere.
 */
const fallback: AppContextValue = {
  state: initialAppState(QvSplashPlugin.finishedAtStart),
  dispatch: () => undefined,
};

const AppContext = createContext<AppContextValue>(fallback);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** Whether the onboarding is due: the flag is missing or its `isShowOnboard` is not true. */
function onboardingDue(stored: string | null): boolean {
  // Null means due, and so does a stored `{"isShowOnboard":false}`; `{"isShowOnboard":true}` means
  // already seen. Text that is not JSON throws on the next line, and `readSession` catches it.
  if (stored === null) return true;
  const record = JSON.parse(stored) as { isShowOnboard?: unknown } | null;
  return record?.isShowOnboard !== true;
}

/** Reads the stored session once the server has answered the system information (asked at start). */
async function readSession(dispatch: (a: ActionAppContext) => void): Promise<void> {
  // Stays empty unless a stored token is reached, so a failure before that point counts as signed
  // out.
  let token = '';
  try {
    const info = await takeSystemInfo();
    dispatch({ type: ActionType.UPDATE_SUPPORT_SNS_LOGIN, payload: { data: info?.sns_login } });
    // The results are unpacked by position, so the order of the keys must match the names on the
    // left.
    const [[, storedToken], [, onboard]] = await storage.multiGet([
      StoreKeyConstant.USER_TOKEN_KEY,
      StoreKeyConstant.IS_SHOW_ONBOARD,
    ]);
    // Must come before the onboarding flag is parsed: if that throws, the token is already kept.
    if (storedToken) token = storedToken;
    dispatch({ type: ActionType.UPDATE_SHOW_ONBOARD, payload: { isShown: onboardingDue(onboard) } });
  } catch {
    // no server, or an unreadable flag: what was read so far counts
  }
  // Runs on success and failure alike, since an undefined token means start-up is still pending.
  // It comes last so that whoever sees the token also finds the results dispatched before it.
  dispatch({ type: ActionType.UPDATE_TOKEN, payload: { token } });
}

async function readAutoTrainingMode(dispatch: (a: ActionAppContext) => void): Promise<void> {
  try {
    const stored = await storage.getItem(StoreKeyConstant.IS_AUTO_TRAINING_MODE);
    // Only the JSON boolean true switches the mode on; a stored `"true"` in quotes parses to text
    // and counts as off.
    dispatch({
      type: ActionType.UPDATE_AUTO_TRAINING_MODE,
      payload: { data: stored !== null && JSON.parse(stored) === true },
    });
  } catch {
    // leave the switch as it is
  }
}

export function AppContextProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(appReducer, QvSplashPlugin.finishedAtStart, initialAppState);
  const { appStateVisible } = useAppState();
  const wallet = useWalletConnect();
  const address = useConnectedWallet();
  const chain = useCurrentChain();

  // What the latest drawing knows, for replies and events that arrive later.
  const latest = useRef({ state, wallet, address, chainId: chain?.chainId });
  // Has no dependency list, so it runs after every render. It is declared before the wallet report
  // because effects run in order, and the report's checks must see the values of the same render.
  useEffect(() => {
    latest.current = { state, wallet, address, chainId: chain?.chainId };
  });

  useEffect(() => {
    readSession(dispatch);
    readAutoTrainingMode(dispatch);
  }, []);

  useEffect(() => {
    dispatch({ type: ActionType.UPDATE_APP_STATE, payload: { status: appStateVisible } });
  }, [appStateVisible]);

  // What `addFinishedListener` returns becomes the effect's cleanup, so the listener goes away
  // with the provider.
  useEffect(
    () => QvSplashPlugin.addFinishedListener((isShown) => dispatch({ type: ActionType.UPDATE_SHOW_SPLASH, payload: { isShown } })),
    [],
  );

  useEffect(() => {
    if (state.isShowSplash) cacheSplashMedia();
  }, [state.isShowSplash]);

  // Wallet report: on every change of token, address or chain.
  const chainId = chain?.chainId;
  useEffect(() => {
    const input: WalletReportInput = { token: state.userToken, address, chainId };
    // The answer can arrive after the user has changed account, address or chain, so `isCurrent`
    // compares all three sent values with the latest ones.
    reportWallet(input, {
      isCurrent: (sent) =>
        latest.current.state.userToken === sent.token &&
        latest.current.address === sent.address &&
        latest.current.chainId === sent.chainId,
      refused: async (message) => {
        showToast({ type: 'danger', message });
        // The disconnect is awaited first, so subscribers hear of the change after the wallet has
        // let go.
        await latest.current.wallet.disconnect();
        eventBus.publishWalletChanged();
      },
      // The reducer drops this address while no user record is loaded.
      accepted: (addr) => dispatch({ type: ActionType.UPDATE_USER_WALLET, payload: { wallet: addr } }),
    });
  }, [state.userToken, address, chainId]);

  // Has no dependencies, so it must read the held token, address and wallet from `latest`; values
  // captured here would stay those of the first render.
  const signOut = useCallback(async ({ token }: { token: string }) => {
    const held = latest.current.state.userToken;
    // Storage is cleared only when going from a real token to an empty one. A sign-in, or a
    // sign-out while pending or already signed out, goes straight to the dispatch.
    if (held && !token) {
      try {
        await storage.multiRemove(SIGN_OUT_KEYS);
      } catch {
        // Never report "signed out" while the session is still stored: remove the token on its
        // own, else overwrite it with the empty text, which no request sends.
        await tokenStore.remove().catch(() => tokenStore.set('').catch(() => undefined));
      }
      // Not awaited, and its failure is ignored, so a wallet that does not respond cannot hold up
      // the sign-out.
      if (latest.current.address) latest.current.wallet.disconnect().catch(() => undefined);
    }
    // Follows the removal, so the screens switch only after the stored session has been dealt
    // with.
    dispatch({ type: ActionType.UPDATE_TOKEN, payload: { token } });
  }, []);
  eventBus.useSubscribeUserTokenChanged(signOut);

  // Renders caused by the wallet or chain hooks keep the same value object, so consumers redraw
  // only when the state changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <AppContext.Provider value={value}>
      {children}
      <AutoTrainingConfirmModal ref={autoTrainingConfirmRef} />
    </AppContext.Provider>
  );
}
