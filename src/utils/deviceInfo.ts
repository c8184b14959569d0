/*
 * Reads the device id, system name and app version from the Expo modules, with a fallback where
 * the iOS id, name or version is null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Facts about this installation that ride on every request. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getSystemName(): Promise<string> {
  return Device.osName ?? Platform.OS;
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
