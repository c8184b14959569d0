/*
 * Connects the hooks to the native module on Android. The module is looked up once at load; when
 * it is present, an emitter adapter is built over it, and otherwise both exports are undefined and
 * the hooks stay idle.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { createWearOSBindings } from './bindings';
import type { QvWearOSEventName, WearOSEmitter, WearOSEventHandler, WearOSNative, WearOSPluginModule } from './types';

export * from './types';

// Android: the app's own native module, when the build carries it.
const plugin = NativeModules.QvWearOSPlugin as WearOSPluginModule | undefined;

/**
 * Translates the `on`/`removeListener` pair into React Native subscriptions, which are ended
 * through the object that `addListener` returns.
 */
function createEmitter(module: WearOSPluginModule): WearOSEmitter {
  const emitter = new NativeEventEmitter(module as never);
  // One native subscription per (name, handler) pair, so `removeListener` finds it again.
  const subscriptions = new Map<string, Map<WearOSEventHandler, EmitterSubscription>>();
  return {
    on<N extends QvWearOSEventName>(name: N, handler: WearOSEventHandler<N>) {
      let byHandler = subscriptions.get(name);
      if (!byHandler) {
        byHandler = new Map();
        subscriptions.set(name, byHandler);
      }
      // A second native subscription would overwrite the first in the map, leaving that one
      // impossible to remove.
      if (byHandler.has(handler as WearOSEventHandler)) return;
      byHandler.set(handler as WearOSEventHandler, emitter.addListener(name, handler as (p: unknown) => void));
    },
    removeListener<N extends QvWearOSEventName>(name: N, handler: WearOSEventHandler<N>) {
      const byHandler = subscriptions.get(name);
      // An unknown pair is ignored, so removing twice does no harm.
      byHandler?.get(handler as WearOSEventHandler)?.remove();
      byHandler?.delete(handler as WearOSEventHandler);
    },
  };
}

const native: WearOSNative = {
  QvWearOSPlugin: plugin,
  WearOSEvent: plugin ? createEmitter(plugin) : undefined,
};

export const { QvWearOSPlugin, WearOSEvent } = native;
export const { useSubscriber, useGooglePlayServiceState } = createWearOSBindings(native);
