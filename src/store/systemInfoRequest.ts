import { systemApi } from '@/api/system';

type SystemInfoReply = ReturnType<typeof systemApi.getSystemInfo>;

let early: SystemInfoReply | undefined;

/**
 * Asks the server for the system information while the rest of the app's code starts, so the
 * reply that gates the first screen is on its way before anything is drawn. Like any request it
 * carries the device's fields known so far.
 */
export function startSystemInfoRequest(): void {
  const request = systemApi.getSystemInfo();
  // a failure is the taker's to handle; until it is taken it is no unhandled rejection
  request.catch(() => undefined);
  early = request;
}

/** The early request's reply, taken once; without one (or once taken) a request of its own. */
export function takeSystemInfo(): SystemInfoReply {
  const reply = early ?? systemApi.getSystemInfo();
  early = undefined;
  return reply;
}
