/** `pageUnit` of every video feed request, and the factor of its more-pages test. */
export const PAGE_UNIT_VIDEOS = 2;
/** Pages a list-view feed draws when it first shows. */
export const INIT_VIDEO_PRE_RENDER = 1;
/** Drawing window of the list-view feeds, in pages. */
export const MAX_VIDEO_PRE_RENDER = 5;
