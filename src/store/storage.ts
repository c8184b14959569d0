/*
 * Sends single-key calls to one of two stores by comparing the key, and splits batch calls into a
 * token part and a plain part that run side by side. A part without keys is skipped, so a batch
 * touches just the stores it needs. The two parts are not one transaction: when a batch write
 * rejects, the other part may already have been carried out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { tokenStore } from '@/store/tokenStore';

/**
 * The app's key-value store. Every reader and writer goes through here, so the session token
 * always takes the token store's road and never lands in the plain store on the phone.
 */
const TOKEN = StoreKeyConstant.USER_TOKEN_KEY;

export type KeyValue = [string, string | null];

export const storage = {
  async getItem(key: string): Promise<string | null> {
    return key === TOKEN ? tokenStore.get() : AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    return key === TOKEN ? tokenStore.set(value) : AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    return key === TOKEN ? tokenStore.remove() : AsyncStorage.removeItem(key);
  },
  async multiGet(keys: readonly string[]): Promise<KeyValue[]> {
    const plain = keys.filter((k) => k !== TOKEN);
    const [pairs, token] = await Promise.all([
      plain.length ? AsyncStorage.multiGet(plain) : Promise.resolve([] as readonly KeyValue[]),
      keys.includes(TOKEN) ? tokenStore.get() : Promise.resolve(null),
    ]);
    const found = new Map<string, string | null>(pairs.map(([k, v]) => [k, v]));
    // Set only when asked for; a null token stays null in the result.
    if (keys.includes(TOKEN)) found.set(TOKEN, token);
    // Rebuilds the answer in the caller's order, whatever store a value came from. A repeated key
    // gets its value each time, and a key with nothing stored gives null.
    return keys.map((k) => [k, found.get(k) ?? null]);
  },
  async multiSet(pairs: readonly [string, string][]): Promise<void> {
    const plain = pairs.filter(([k]) => k !== TOKEN);
    const token = pairs.find(([k]) => k === TOKEN);
    await Promise.all([
      plain.length ? AsyncStorage.multiSet(plain) : Promise.resolve(),
      token ? tokenStore.set(token[1]) : Promise.resolve(),
    ]);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    const plain = keys.filter((k) => k !== TOKEN);
    await Promise.all([
      plain.length ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
      keys.includes(TOKEN) ? tokenStore.remove() : Promise.resolve(),
    ]);
  },
};
