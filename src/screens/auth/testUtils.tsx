import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderWithProviders, waitFor } from '../../../test/render';
import { AuthStack } from '@/navigation/AuthStack';
import { navigationRef } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/types';

/** A body the fake server answers with, or a failure of the request itself. */
export type Answer = object | Error;
export type Route = (query: Record<string, string>) => Answer | Promise<Answer>;

/**
 * Lets a mocked `apiClient.post` answer by path, as the server would. A path without a route
 * fails like a request without a reply.
 */
export function serve(post: jest.Mock, routes: Record<string, Route>): void {
  post.mockImplementation(async (path: string, _body?: unknown, options?: { params?: Record<string, string> }) => {
    const route = routes[path];
    const answer = route ? await route(options?.params ?? {}) : new Error(`no reply for ${path}`);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer };
  });
}

/** The queries sent to `path`, in order. */
export function sent(post: jest.Mock, path: string): Record<string, string>[] {
  return post.mock.calls.filter(([p]) => p === path).map(([, , options]) => options?.params ?? {});
}

export const ok = (extra: object = {}) => ({ result: { code: 0, code_msg: '' }, ...extra });
export const refused = (code: number | string, code_msg: string) => ({ result: { code, code_msg } });

/** Draws the sign-in stack and opens `name` on top of the entry screen (and of the screens `below`). */
export async function openAuthScreen<K extends keyof AuthStackParamList>(
  name: K,
  params?: AuthStackParamList[K],
  below: (keyof AuthStackParamList)[] = [],
) {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthStack />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const screenName of below) await act(async () => navigationRef.navigate(screenName));
  if (name !== 'SelectAuth') {
    await act(async () => navigationRef.navigate(name as string, params));
  }
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The names of the sign-in stack's screens, from the bottom. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
