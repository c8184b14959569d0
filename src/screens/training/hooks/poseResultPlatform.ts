/** Outside Android the pose result reaches the overlay. */
export const NO_POSE_RESULT = false;
