import * as ImagePicker from 'expo-image-picker';
import {
  Alert,
  Linking,
  PermissionsAndroid,
  Platform,
  type Permission,
  type PermissionStatus as AndroidAnswer,
} from 'react-native';

/** What the app asks for: the camera, adding pictures to the gallery, reading pictures. */
export type PermissionKind = 'camera' | 'addPhoto' | 'readPhoto';

/** The states a permission can be in, as the checks reason about them. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface SettingsAlert {
  title: string;
  message: string;
  cancel: string;
  settings: string;
}

// Android 13 (API level 33) split media access and dropped the storage permissions.
const MEDIA_PERMISSIONS_API = 33;

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  addPhoto: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readPhoto: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

type ExpoPermission =
  ImagePicker.CameraPermissionResponse | ImagePicker.MediaLibraryPermissionResponse;

function fromExpo(response: ExpoPermission): PermissionState {
  if (response.granted) {
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(answer: AndroidAnswer): PermissionState {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

function iosCall(kind: PermissionKind, ask: boolean): Promise<ExpoPermission> {
  if (kind === 'camera') {
    return ask
      ? ImagePicker.requestCameraPermissionsAsync()
      : ImagePicker.getCameraPermissionsAsync();
  }
  const writeOnly = kind === 'addPhoto';
  return ask
    ? ImagePicker.requestMediaLibraryPermissionsAsync(writeOnly)
    : ImagePicker.getMediaLibraryPermissionsAsync(writeOnly);
}

/** The phone's permission service: the system's own prompts and states. */
export const permissionPlatform = {
  /** The Android API level; null on other systems. */
  apiLevel(): number | null {
    return Platform.OS === 'android' && typeof Platform.Version === 'number'
      ? Platform.Version
      : null;
  },

  async check(kind: PermissionKind): Promise<PermissionState> {
    if (Platform.OS !== 'android') return fromExpo(await iosCall(kind, false));
    if (kind === 'readPhoto' && (this.apiLevel() ?? 0) < MEDIA_PERMISSIONS_API)
      return 'unavailable';
    return (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) ? 'granted' : 'denied';
  },

  async request(kind: PermissionKind): Promise<PermissionState> {
    if (Platform.OS !== 'android') return fromExpo(await iosCall(kind, true));
    if (kind === 'readPhoto' && (this.apiLevel() ?? 0) < MEDIA_PERMISSIONS_API)
      return 'unavailable';
    return fromAndroid(await PermissionsAndroid.request(ANDROID_PERMISSION[kind]));
  },

  /** A system alert that only its buttons close; the second one opens this app's settings. */
  showSettingsAlert({ title, message, cancel, settings }: SettingsAlert): void {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel' },
        { text: settings, onPress: () => Linking.openSettings().catch(() => undefined) },
      ],
      { cancelable: false },
    );
  },
};
