/** Names of the watch module's events. */
export const QvWearOSEvents = {
  /** Payload: the heart rate in beats per minute. */
  heartBeatUpdated: 'heart_beat_updated',
} as const;

export type QvWearOSEventName = (typeof QvWearOSEvents)[keyof typeof QvWearOSEvents];

export interface WearOSEventPayloads {
  heart_beat_updated: number;
}

export type WearOSEventHandler<N extends QvWearOSEventName = QvWearOSEventName> = (
  payload: WearOSEventPayloads[N],
) => void;

/** A watch paired with the phone, as a scan finds it. */
export interface WearNode {
  /** What `selectDevice` takes. */
  id: string;
  /** Shown to the user. */
  name: string;
  /** The app's own watch app is installed on that watch. */
  hasCompanionApp: boolean;
}

export interface WearScanResult {
  /** May be absent: read as no watches. */
  nodes?: WearNode[] | null;
  /** The watch already selected, connected at once. */
  selectedNode?: WearNode | null;
}

/** Commands the watch app understands. */
export type WearOSCommand = 'start_workout' | 'install';

export interface WearOSPluginModule {
  /** True when the phone has the Wear OS companion app. */
  isWearOsInstalled(): Promise<boolean>;
  isGooglePlayServicesAvailable(): Promise<boolean>;
  scanDevices(): Promise<WearScanResult>;
  selectDevice(id: string): Promise<void>;
  sendDeviceCommand(command: WearOSCommand, params: Record<string, unknown>): Promise<void>;
}

export interface WearOSEmitter {
  on<N extends QvWearOSEventName>(name: N, handler: WearOSEventHandler<N>): void;
  removeListener<N extends QvWearOSEventName>(name: N, handler: WearOSEventHandler<N>): void;
}

/** What one platform offers: the watch link exists on Android only, elsewhere both are absent. */
export interface WearOSNative {
  QvWearOSPlugin: WearOSPluginModule | undefined;
  WearOSEvent: WearOSEmitter | undefined;
}

/** "unknown" until Google Play services have answered. */
export type PlayServiceState = 'unknown' | 'enabled' | 'disabled';

/** The phone app a watch needs, and its store page. */
export const WEAR_OS_APP_ID = 'com.google.android.wearable.app';
export const WEAR_OS_STORE_URL = `market://details?id=${WEAR_OS_APP_ID}`;
