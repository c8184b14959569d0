/**
 * For tests of screens that call the server: answers the API client's `post` (mocked by the test with
 * `jest.mock('@/api/apiClient', ...)`) by path. A route returns the reply body, or throws to
 * fail the call; a path without a route fails like a missing server.
 */
export type TestRoute = (query: Record<string, string>) => unknown;

export interface TestServer {
  routes: Record<string, TestRoute>;
  /** The queries received for a path, in order. */
  queries(path: string): Record<string, string>[];
}

export function serveApi(post: jest.Mock, routes: Record<string, TestRoute>): TestServer {
  const received: { path: string; query: Record<string, string> }[] = [];
  const server: TestServer = {
    routes,
    queries: (path) => received.filter((r) => r.path === path).map((r) => r.query),
  };
  post.mockImplementation(async (path: string, _body?: unknown, config?: { params?: Record<string, string> }) => {
    const query = config?.params ?? {};
    received.push({ path, query });
    const route = server.routes[path];
    if (!route) throw new Error(`no route for ${path}`);
    return { status: 200, data: await route(query) };
  });
  return server;
}

/** A promise the test settles itself. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
