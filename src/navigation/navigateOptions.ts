/** For `navigation.navigate`: a screen already in the stack is gone back to, not opened again. */
export const POP = { pop: true } as const;
