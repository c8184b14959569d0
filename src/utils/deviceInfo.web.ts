import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { usableId } from '@/utils/storedValues';

// A browser has no device id: make one once and keep it, so the server sees one device.
const UNIQUE_ID_KEY = 'device.web.uniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getUniqueId(): Promise<string> {
  // It rides on every request as a header: a malformed stored id is replaced by a new one.
  const stored = usableId(await AsyncStorage.getItem(UNIQUE_ID_KEY));
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

// expo-device reads the browser's user agent with a parser of its own: it loads when asked, so
// it stays out of the first screen's start.
export async function getSystemName(): Promise<string> {
  const Device = await import('expo-device');
  return Device.osName ?? 'WEB';
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
