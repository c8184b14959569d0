import * as SecureStore from 'expo-secure-store';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { usableToken } from '@/utils/storedValues';

// The session token is a secret: on the phone it lives in the secure store, under the same key.
const KEY = StoreKeyConstant.USER_TOKEN_KEY;

export const tokenStore = {
  // A token no header can carry counts as none: the user signs in again instead of being stuck.
  get: async (): Promise<string | null> => usableToken(await SecureStore.getItemAsync(KEY)),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
