/** The store whose page a wallet must have to be offered. */
export const STORE_PLATFORM: 'android' | 'ios' = 'android';
