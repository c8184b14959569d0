import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { usableToken } from '@/utils/storedValues';

// No secure store exists in a browser: the key-value store keeps the token there.
const KEY = StoreKeyConstant.USER_TOKEN_KEY;

export const tokenStore = {
  // A token no header can carry counts as none: the user signs in again instead of being stuck.
  get: async (): Promise<string | null> => usableToken(await AsyncStorage.getItem(KEY)),
  set: (token: string): Promise<void> => AsyncStorage.setItem(KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(KEY),
};
