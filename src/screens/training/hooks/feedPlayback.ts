/** Whether a feed keeps playing in the background: on iOS only. */
export const FEED_PLAY_IN_BACKGROUND = false;
