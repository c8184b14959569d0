import * as SecureStore from 'expo-secure-store';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';

// The session token is a secret: on the phone it lives in the secure store, under the same key.
const KEY = StoreKeyConstant.USER_TOKEN_KEY;

export const tokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
