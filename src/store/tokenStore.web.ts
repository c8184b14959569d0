import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';

// No secure store exists in a browser: the key-value store keeps the token there.
const KEY = StoreKeyConstant.USER_TOKEN_KEY;

export const tokenStore = {
  get: (): Promise<string | null> => AsyncStorage.getItem(KEY),
  set: (token: string): Promise<void> => AsyncStorage.setItem(KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(KEY),
};
