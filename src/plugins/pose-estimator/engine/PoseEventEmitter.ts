/*
 * Keeps one set of handlers per event name and calls them synchronously, in the order they were
 * added, when that event is emitted.
 */
import type { QvPoseEventName } from '../QvPoseEvents';
import type { PoseEstimatorEmitter, PoseEventHandler, PoseEventPayloads } from '../types';

/**
 * The `never` parameter lets handlers of different payload types share one map; `emit` casts each
 * back to the type its event name fixes.
 */
type AnyHandler = (payload: never) => void;

/** The estimator's event emitter; a handler's failure never stops the others or the engine. */
export class PoseEventEmitter implements PoseEstimatorEmitter {
  private readonly handlers = new Map<QvPoseEventName, Set<AnyHandler>>();

  on<N extends QvPoseEventName>(eventName: N, handler: PoseEventHandler<N>): void {
    let set = this.handlers.get(eventName);
    if (!set) {
      set = new Set();
      this.handlers.set(eventName, set);
    }
    set.add(handler as AnyHandler);
  }

  removeListener<N extends QvPoseEventName>(eventName: N, handler: PoseEventHandler<N>): void {
    this.handlers.get(eventName)?.delete(handler as AnyHandler);
  }

  listenerCount(eventName: QvPoseEventName): number {
    return this.handlers.get(eventName)?.size ?? 0;
  }

  emit<N extends QvPoseEventName>(eventName: N, payload: PoseEventPayloads[N]): void {
    const set = this.handlers.get(eventName);
    if (!set) return;
    // Goes over a copy, so a handler added during this emit waits for the next one, and one
    // removed meanwhile still gets this call.
    for (const handler of [...set]) {
      try {
        (handler as PoseEventHandler<N>)(payload);
      } catch (e) {
        console.error(`pose event handler for "${eventName}" failed`, e);
      }
    }
  }
}
