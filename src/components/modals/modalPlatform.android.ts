/**
 * Android: a transparent platform modal window; the slide waits for the window's "shown" report
 * and the caller's extra modal inputs (such as `onRequestClose`) go to that window.
 */
export const modalPlatform = {
  slideAfterWindowShown: true,
  forwardModalProps: true,
};
