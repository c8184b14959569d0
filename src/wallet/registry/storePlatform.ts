/** The store whose page a wallet must have to be offered. The browser build stands in for Android. */
export const STORE_PLATFORM: 'android' | 'ios' = 'android';
