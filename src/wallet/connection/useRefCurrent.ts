import { useLayoutEffect, useRef } from 'react';

/** A reference, stable for the component's life, that holds the value of the latest drawing. */
export function useRefCurrent<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
