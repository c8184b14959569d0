/*
 * Gives browser code the same exports with both natives undefined, so Play services read
 * "disabled" and subscriptions do nothing.
 */
import { createWearOSBindings } from './bindings';
import type { WearOSNative } from './types';

export * from './types';

// Browser: no watch link.
const native: WearOSNative = { QvWearOSPlugin: undefined, WearOSEvent: undefined };

export const { QvWearOSPlugin, WearOSEvent } = native;
export const { useSubscriber, useGooglePlayServiceState } = createWearOSBindings(native);
