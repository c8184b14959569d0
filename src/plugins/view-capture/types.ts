import type { View } from 'react-native';

/** Sharing options in the two forms the share sheet takes. */
export interface ShareActivityItem {
  /** Which activities get `content`; an activity missing from the table gets `default`. */
  item: { default: string | null } & Record<string, string | null>;
  type: 'url' | 'text';
  linkMetadata?: { title?: string; icon?: string };
}

export interface ShareSheetOptions {
  title: string;
  /** iOS: one entry per item handed to the activities. */
  activityItemSources?: ShareActivityItem[];
  /** Every other platform: the picture as a data address, with its message and type. */
  url?: string;
  message?: string;
  type?: string;
}

/** The app's view capture, photo library and share sheet. */
export interface ViewCaptureModule {
  /** Renders the view, clipped to its bounds, to a PNG file; resolves with its path. */
  capture(view: View): Promise<string>;
  /** Puts the PNG at `path` into the photo library; resolves whether it was saved. */
  saveToLibrary(path: string): Promise<boolean>;
  /** The file's content as base64 (a data address gives its own payload). */
  readBase64(path: string): Promise<string>;
  /** Opens the share sheet; resolves once it was handed the picture, not when the user is done. */
  share(options: ShareSheetOptions): Promise<void>;
}
