import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * An action one screen hands to a screen it opens (a picked address back, "reload your list").
 * The navigation state holds only its name: a function there could not be kept or written into
 * a browser address, so the function itself stays here while the screen that gave it is open.
 */
export type RouteAction<A extends unknown[] = []> = string & { readonly __args?: A };

const actions = new Map<string, (...args: never[]) => void>();
let nextId = 0;

/** A name for `fn` that stays the same for the caller's life and always runs its latest form. */
export function useRouteAction<A extends unknown[]>(fn: (...args: A) => void): RouteAction<A> {
  const [id] = useState(() => `route-action-${(nextId += 1)}`);
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    actions.set(id, (...args: never[]) => latest.current(...(args as unknown as A)));
    return () => {
      actions.delete(id);
    };
  }, [id]);
  return id as RouteAction<A>;
}

/** Runs the action a route parameter names; nothing when there is none or its screen is gone. */
export function runRouteAction<A extends unknown[]>(action: unknown, ...args: A): void {
  if (typeof action !== 'string') return;
  (actions.get(action) as ((...a: A) => void) | undefined)?.(...args);
}
