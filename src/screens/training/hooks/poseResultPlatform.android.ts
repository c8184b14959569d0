/** On Android the native overlay draws the pose itself: the result is not kept on the script side. */
export const NO_POSE_RESULT = true;
