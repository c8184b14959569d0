/** Keys of the values the app keeps in the key-value store. Wire names: never change a letter. */
export const StoreKeyConstant = {
  LANGUAGE_KEY: 'settings.lang',
  USER_TOKEN_KEY: 'settings.user.token',
  USER_GUID_KEY: 'settings.user.guid',
  USER_LANG_KEY: 'settings.user.lang',
  LOGIN_WITH_GUEST: 'LOGIN_WITH_GUEST',
  IS_SHOW_GUIDE: 'IS_SHOW_GUIDE',
  IS_SHOW_ONBOARD: 'IS_SHOW_ONBOARD',
  IS_SHOW_TRAINING_START: 'IS_SHOW_TRAINING_START',
  IS_AUTO_TRAINING_MODE: 'IS_AUTO_TRAINING_MODE',
  IS_AUTO_TRAINING_SHOW: 'IS_AUTO_TRAINING_SHOW',
  WALLET_SERVICE_KEY: 'wallet_connect:walletService',
  /** The current chain's id as decimal text; kept across sign-outs. */
  CURRENT_CHAIN_KEY: 'ChainInfoProvider.CurrentChain',
  IS_SHOW_MAIN_NOTICE: 'IS_SHOW_MAIN_NOTICE',
  IS_SHOW_MAIN_GUEST: 'IS_SHOW_MAIN_GUEST',
  SPLASH_VIDEO_URL: 'SPLASH_VIDEO_URL',
  SPLASH_IMAGE_URL: 'SPLASH_IMAGE_URL',
  CACHE_SPLASH_IMAGE_EN: 'CACHE_SPLASH_IMAGE_EN',
  CACHE_SPLASH_IMAGE_KO: 'CACHE_SPLASH_IMAGE_KO',
  MUTE_SOUND_VIDEOS: 'MUTE_SOUND_VIDEOS',
  IS_SENT_STEP_ANALYSIS: 'IS_SENT_STEP_ANALYSIS',
} as const;

export type StoreKey = (typeof StoreKeyConstant)[keyof typeof StoreKeyConstant];

/** The keys the sign-out cleanup removes together. */
export const SIGN_OUT_KEYS: readonly StoreKey[] = [
  StoreKeyConstant.USER_TOKEN_KEY,
  StoreKeyConstant.MUTE_SOUND_VIDEOS,
  StoreKeyConstant.IS_SHOW_TRAINING_START,
  StoreKeyConstant.IS_SHOW_MAIN_NOTICE,
  StoreKeyConstant.IS_SHOW_MAIN_GUEST,
  StoreKeyConstant.IS_SENT_STEP_ANALYSIS,
  StoreKeyConstant.LOGIN_WITH_GUEST,
  StoreKeyConstant.IS_AUTO_TRAINING_MODE,
  StoreKeyConstant.IS_AUTO_TRAINING_SHOW,
];
