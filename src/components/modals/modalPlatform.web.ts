/**
 * Web: an overlay drawn only while visible; the slide starts as soon as it is shown. The Escape
 * key is the close request, so a caller's own `onRequestClose` replaces the default closing.
 */
export const modalPlatform = {
  slideAfterWindowShown: false,
  forwardModalProps: true,
};
