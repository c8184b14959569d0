/*
 * Stands in for the native watch module in tests and exports the same names as the platform entry
 * files. Calls on `module` go through `run`, which records them, then fails, waits or answers from
 * the public fields. Events take the other path: `emit` calls the handlers that the hooks
 * registered through `emitter`. Handlers and control state are shared by all users of
 * `wearOSDouble`, so `reset` has to run between tests.
 */
import { createWearOSBindings } from './bindings';
import type {
  QvWearOSEventName,
  WearOSCommand,
  WearOSEmitter,
  WearOSEventHandler,
  WearOSEventPayloads,
  WearOSNative,
  WearOSPluginModule,
  WearScanResult,
} from './types';

export * from './types';

type Operation = keyof WearOSPluginModule;

/**
 * A promise together with its own settling functions, so that a test can finish a call from
 * outside.
 */
interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both variables are assigned before the return; that is
  // what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lives outside the class because both `emitter` and the double use it: the hooks write to it, and
 * `emit` and `listenerCount` read it.
 */
const handlers = new Map<QvWearOSEventName, Set<WearOSEventHandler>>();

const emitter: WearOSEmitter = {
  on(name, handler) {
    let set = handlers.get(name);
    // A Set keeps one entry per handler, so registering the same function twice still gives one
    // call per event.
    if (!set) handlers.set(name, (set = new Set()));
    set.add(handler as WearOSEventHandler);
  },
  removeListener(name, handler) {
    handlers.get(name)?.delete(handler as WearOSEventHandler);
  },
};

/**
 * The watch module for tests, as on an Android phone. Answers come from the fields below; an
 * operation put on `hold` waits until the test settles it, and `fail` refuses its next call.
 */
class WearOSDouble {
  readonly calls: { name: Operation; args: unknown[] }[] = [];
  wearOsInstalled = true;
  playServicesAvailable = true;
  scanResult: WearScanResult = { nodes: [] };
  readonly commands: { command: WearOSCommand; params: Record<string, unknown> }[] = [];
  /**
   * Waiting calls by operation, oldest first; `release` and `refuse` take from the front.
   */
  private held = new Map<Operation, Pending<unknown>[]>();
  private holding = new Set<Operation>();
  private failures = new Map<Operation, Error>();

  reset(): void {
    this.calls.length = 0;
    this.commands.length = 0;
    this.wearOsInstalled = true;
    this.playServicesAvailable = true;
    this.scanResult = { nodes: [] };
    // Waiting promises are dropped without being settled, so a call still on hold at this point
    // never completes.
    this.held.clear();
    this.holding.clear();
    this.failures.clear();
    handlers.clear();
  }

  /** Calls of `name` wait from now on until `release` or `refuse`. */
  hold(name: Operation): void {
    this.holding.add(name);
  }

  /** Settles the oldest waiting call of `name` with its usual answer. */
  release(name: Operation): void {
    // The resolved value is ignored: `run` wakes up and computes the answer then, so fields
    // changed during the wait count. The operation itself stays on hold for later calls.
    this.held.get(name)?.shift()?.resolve(undefined);
  }

  refuse(name: Operation, error: Error = new Error(`${name} refused`)): void {
    this.held.get(name)?.shift()?.reject(error);
  }

  /** The next call of `name` is refused. */
  fail(name: Operation, error: Error = new Error(`${name} refused`)): void {
    this.failures.set(name, error);
  }

  callsOf(name: Operation): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  emit<N extends QvWearOSEventName>(name: N, payload: WearOSEventPayloads[N]): void {
    // Iterates over a copy, so a handler that subscribes or unsubscribes during the event does not
    // change who receives it.
    for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
  }

  /** The watch reports a heart rate. */
  sendHeartRate(rate: number): void {
    this.emit('heart_beat_updated', rate);
  }

  listenerCount(name: QvWearOSEventName): number {
    return handlers.get(name)?.size ?? 0;
  }

  /**
   * Order matters here: the call is recorded first, so refused and waiting calls also show up in
   * `callsOf`. A planned failure comes before a hold, so it rejects at once even when the
   * operation is on hold.
   */
  private async run<T>(name: Operation, args: unknown[], answer: () => T): Promise<T> {
    this.calls.push({ name, args });
    const failure = this.failures.get(name);
    if (failure) {
      // Used up by one call; the following call is answered normally again.
      this.failures.delete(name);
      throw failure;
    }
    if (this.holding.has(name)) {
      const wait = pending<unknown>();
      const list = this.held.get(name) ?? [];
      list.push(wait);
      this.held.set(name, list);
      await wait.promise;
    }
    return answer();
  }

  readonly module: WearOSPluginModule = {
    isWearOsInstalled: () => this.run('isWearOsInstalled', [], () => this.wearOsInstalled),
    isGooglePlayServicesAvailable: () =>
      this.run('isGooglePlayServicesAvailable', [], () => this.playServicesAvailable),
    scanDevices: () => this.run('scanDevices', [], () => this.scanResult),
    selectDevice: (id) => this.run('selectDevice', [id], () => undefined),
    sendDeviceCommand: (command, params) =>
      this.run('sendDeviceCommand', [command, params], () => {
        // Noted when the command is answered, so a refused or still waiting command appears in
        // `calls` but not in `commands`.
        this.commands.push({ command, params });
      }),
  };
}

export const wearOSDouble = new WearOSDouble();

const native: WearOSNative = { QvWearOSPlugin: wearOSDouble.module, WearOSEvent: emitter };

export const { QvWearOSPlugin, WearOSEvent } = native;
export const { useSubscriber, useGooglePlayServiceState } = createWearOSBindings(native);
