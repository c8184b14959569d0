/**
 * Asserts that a mocked `apiClient.post` sent exactly one request: to `path`, with an empty body
 * and exactly `query`, its names in the order given (`null`: no query at all).
 */
export function expectOnePost(
  post: jest.Mock,
  path: string,
  query: Record<string, string> | null,
): void {
  expect(post).toHaveBeenCalledTimes(1);
  if (query === null) {
    expect(post).toHaveBeenCalledWith(path);
    return;
  }
  expect(post).toHaveBeenCalledWith(path, undefined, { params: query });
  // Order of the query as the server lists it.
  expect(Object.keys(post.mock.calls[0][2].params)).toEqual(Object.keys(query));
}
