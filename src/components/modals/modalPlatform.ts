/**
 * iOS and web: the modal is a full-window overlay drawn only while visible; the slide starts
 * as soon as it is shown, and the caller's extra modal inputs are not used.
 */
export const modalPlatform = {
  slideAfterWindowShown: false,
  forwardModalProps: false,
};
