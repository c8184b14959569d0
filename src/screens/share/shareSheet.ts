import { Config } from '@/constants/Config';
import { viewCapture } from '@/plugins/view-capture';

// The share extension that takes the picture alone and would paste the text over it.
const INSTAGRAM_SHARE_EXTENSION = 'com.burbn.instagram.shareextension';

/** iOS: the picture as a link item for every activity, and the message for all but Instagram. */
export function shareIos(url: string, message: string, title: string): Promise<void> {
  return viewCapture.share({
    title,
    activityItemSources: [
      {
        item: { default: url },
        type: 'url',
        linkMetadata: { title: message, icon: Config.shareLogoUrl },
      },
      { item: { default: message, [INSTAGRAM_SHARE_EXTENSION]: null }, type: 'text' },
    ],
  });
}

/** Every other platform: one sheet with the picture, the message, the title and the type. */
export function shareDefault(url: string, message: string, title: string): Promise<void> {
  return viewCapture.share({ url, message, title, type: 'image/png' });
}
