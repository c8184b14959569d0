import { useState } from 'react';
import isEqual from 'lodash/isEqual';

/**
 * The value, compared by value: while a new value equals the one held, the held one comes back,
 * so memos and effects that depend on it stay put.
 */
export function useByValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held !== value && !isEqual(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}
