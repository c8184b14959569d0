// Stand-ins until the wallet kit lands: the MVT token of the built-in default with a balance
// of 0 (no wallet is ever connected before then).

export function useContractAddress() {
  return { mvt: { address: '', symbol: 'MVT' } };
}

export function useMyTokenBalanceOf(_token?: string) {
  return { prettyBalance: '0', isLoading: false, reload: async () => undefined };
}
