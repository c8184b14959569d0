/*
 * Stands in for capturing, saving, reading and sharing: calls are logged in `viewCaptureDouble`
 * and no real file or share sheet is touched. Setting `saveResult` to false scripts a failed save.
 */
import type { ShareSheetOptions, ViewCaptureModule } from './types';

export type { ShareActivityItem, ShareSheetOptions, ViewCaptureModule } from './types';

/** What the tests read: every call in order, and the share sheets opened. */
export const viewCaptureDouble = {
  calls: [] as string[],
  shared: [] as ShareSheetOptions[],
  saveResult: true,
  shots: 0,
  // `calls` and `shared` become new arrays here, so a reference taken before a reset keeps the old
  // entries.
  reset() {
    this.shots = 0;
    this.calls = [];
    this.shared = [];
    this.saveResult = true;
  },
};

export const viewCapture: ViewCaptureModule = {
  async capture() {
    viewCaptureDouble.shots += 1;
    viewCaptureDouble.calls.push('capture');
    // The counter gives each shot its own path; the first after a reset is `/cache/capture-1.png`.
    return `/cache/capture-${viewCaptureDouble.shots}.png`;
  },
  async saveToLibrary(path) {
    viewCaptureDouble.calls.push(`save:${path}`);
    return viewCaptureDouble.saveResult;
  },
  async readBase64(path) {
    viewCaptureDouble.calls.push(`read:${path}`);
    return 'iVBORw0KGgo=';
  },
  async share(options) {
    viewCaptureDouble.calls.push('share');
    viewCaptureDouble.shared.push(options);
  },
};
