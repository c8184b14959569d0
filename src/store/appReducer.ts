/*
 * Defines the app-wide state, the actions that may change it and the pure function that applies
 * them. The action type decides the payload's shape, so each case of the switch gets its own typed
 * payload. An accepted action returns a copy with one field replaced; a refused or unknown one
 * returns the same object, which React treats as no change. Several fields start as undefined,
 * meaning not known yet, and readers must keep that apart from false or empty.
 */
import type { LoginType } from '@/constants';
import type { UserRecord } from '@/api/account';

/**
 * The plain `string` absorbs the named values, so the compiler accepts any text here and cannot
 * check that a comparison covers them all.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

export interface SupportSNSLogin {
  google: string;
  apple: string;
}

export interface AppContextState {
  /** undefined: start-up read pending; "": signed out; else the session token. */
  userToken: string | undefined;
  /**
   * True means the onboarding still has to be shown, the reverse of the stored flag of the same
   * name. It stays undefined when the start-up read fails before reaching it.
   */
  isShowOnboard: boolean | undefined;
  /**
   * Set from the plugin's finished signal, so true means the splash is over, not that it is
   * visible.
   */
  isShowSplash: boolean;
  appState: AppStateStatus | undefined;
  userPoint: number;
  loginType: LoginType | undefined;
  /**
   * Wallet updates are dropped while this is undefined, so the record has to be loaded first.
   */
  userInfo: UserRecord | undefined;
  supportSNSLogin: SupportSNSLogin | undefined;
  autoTrainingMode: boolean;
}

export enum ActionType {
  UPDATE_TOKEN = 'UPDATE_TOKEN',
  UPDATE_SHOW_ONBOARD = 'UPDATE_SHOW_ONBOARD',
  UPDATE_SHOW_SPLASH = 'UPDATE_SHOW_SPLASH',
  UPDATE_APP_STATE = 'UPDATE_APP_STATE',
  UPDATE_USER_POINT = 'UPDATE_USER_POINT',
  UPDATE_LOGIN_TYPE = 'UPDATE_LOGIN_TYPE',
  UPDATE_USER_INFO = 'UPDATE_USER_INFO',
  UPDATE_USER_WALLET = 'UPDATE_USER_WALLET',
  UPDATE_SUPPORT_SNS_LOGIN = 'UPDATE_SUPPORT_SNS_LOGIN',
  UPDATE_AUTO_TRAINING_MODE = 'UPDATE_AUTO_TRAINING_MODE',
}

export type ActionAppContext =
  | { type: ActionType.UPDATE_TOKEN; payload: { token: string } }
  | { type: ActionType.UPDATE_SHOW_ONBOARD; payload: { isShown: boolean } }
  | { type: ActionType.UPDATE_SHOW_SPLASH; payload: { isShown: boolean } }
  | { type: ActionType.UPDATE_APP_STATE; payload: { status: AppStateStatus } }
  | { type: ActionType.UPDATE_USER_POINT; payload: { point: number } }
  | { type: ActionType.UPDATE_LOGIN_TYPE; payload: { type: LoginType } }
  | { type: ActionType.UPDATE_USER_INFO; payload: { info: UserRecord | undefined } }
  | { type: ActionType.UPDATE_USER_WALLET; payload: { wallet?: string } }
  | { type: ActionType.UPDATE_SUPPORT_SNS_LOGIN; payload: { data: SupportSNSLogin | undefined } }
  | { type: ActionType.UPDATE_AUTO_TRAINING_MODE; payload: { data: boolean } };

/**
 * The provider passes this function to `useReducer` as the initialiser, with the splash flag as
 * its argument.
 */
export function initialAppState(isShowSplash: boolean): AppContextState {
  return {
    userToken: undefined,
    isShowOnboard: undefined,
    isShowSplash,
    appState: undefined,
    userPoint: 0,
    loginType: undefined,
    userInfo: undefined,
    supportSNSLogin: undefined,
    autoTrainingMode: false,
  };
}

export function appReducer(state: AppContextState, action: ActionAppContext): AppContextState {
  switch (action.type) {
    case ActionType.UPDATE_TOKEN:
      return { ...state, userToken: action.payload.token };
    case ActionType.UPDATE_SHOW_ONBOARD:
      return { ...state, isShowOnboard: action.payload.isShown };
    case ActionType.UPDATE_SHOW_SPLASH:
      return { ...state, isShowSplash: action.payload.isShown };
    case ActionType.UPDATE_APP_STATE:
      return { ...state, appState: action.payload.status };
    case ActionType.UPDATE_USER_POINT: {
      // A points value that is not a finite number is never stored.
      const point = Number(action.payload.point);
      // `Number` also accepts numeric text: "1200" is stored as 1200, while "abc" becomes NaN and
      // the previous points stay.
      return Number.isFinite(point) ? { ...state, userPoint: point } : state;
    }
    case ActionType.UPDATE_LOGIN_TYPE:
      return { ...state, loginType: action.payload.type };
    case ActionType.UPDATE_USER_INFO:
      return { ...state, userInfo: action.payload.info };
    case ActionType.UPDATE_USER_WALLET:
      // There is no record to hold the address, and building one from the address alone would look
      // like a loaded user.
      if (!state.userInfo) return state;
      // Copies the nested record too, so the old one is never changed in place. A missing address
      // is stored as an empty text.
      return { ...state, userInfo: { ...state.userInfo, wallet_addr: action.payload.wallet ?? '' } };
    case ActionType.UPDATE_SUPPORT_SNS_LOGIN:
      return { ...state, supportSNSLogin: action.payload.data };
    case ActionType.UPDATE_AUTO_TRAINING_MODE:
      return { ...state, autoTrainingMode: action.payload.data };
    default:
      // Types rule this out, but an action cast from elsewhere can still arrive and must not
      // disturb the state.
      return state;
  }
}
