import { useEffect, useState } from 'react';

import type { PlayServiceState, QvWearOSEventName, WearOSEventHandler, WearOSNative } from './types';

/** The hooks over one platform's watch module; they do nothing where the module is absent. */
export function createWearOSBindings(native: WearOSNative) {
  const { QvWearOSPlugin, WearOSEvent } = native;

  /** Registers `handler` for a watch event while mounted; a changed pair is swapped. */
  function useSubscriber<N extends QvWearOSEventName>(name: N, handler: WearOSEventHandler<N>): void {
    useEffect(() => {
      if (!WearOSEvent) return;
      WearOSEvent.on(name, handler);
      return () => WearOSEvent.removeListener(name, handler);
    }, [name, handler]);
  }

  /** Whether Google Play services are there; a refused question stays "unknown". */
  function useGooglePlayServiceState(): PlayServiceState {
    const [state, setState] = useState<PlayServiceState>(QvWearOSPlugin ? 'unknown' : 'disabled');
    useEffect(() => {
      if (!QvWearOSPlugin) return;
      let alive = true;
      let answer: Promise<boolean>;
      try {
        answer = Promise.resolve(QvWearOSPlugin.isGooglePlayServicesAvailable());
      } catch (e) {
        answer = Promise.reject(e);
      }
      answer.then(
        (available) => {
          if (alive) setState(available === true ? 'enabled' : 'disabled');
        },
        () => undefined,
      );
      return () => {
        alive = false;
      };
    }, []);
    return state;
  }

  return { useSubscriber, useGooglePlayServiceState };
}
