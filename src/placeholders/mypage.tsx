// Stand-in until the token hooks land: an MVT balance of 0 (no wallet is ever connected before
// then).

export function useMyTokenBalanceOf(_token?: string) {
  return { prettyBalance: '0', isLoading: false, reload: async () => undefined };
}
