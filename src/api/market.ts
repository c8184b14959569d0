/*
 * Maps the market operations to POST requests whose arguments travel as a query. The methods hold
 * no state and need no order among themselves: they name a path, shape the fields and leave the
 * sending to `postQuery`. A failed request rejects the returned promise.
 */
import { postQuery } from '@/api/records/request';
import type {
  MarketNFTDetailBody,
  MarketNFTListBody,
  MarketNFTListParams,
  MarketZODInfoParams,
  MarketZODInfoBody,
} from '@/api/records/market';
import type { NumericText } from '@/api/records/account';
import type { ApiResult, YN } from '@/api/types';

export * from '@/api/records/market';

/** The NFT market endpoints. Each returns the client's reply; callers judge the result code. */
export const marketApi = {
  // Undefined filters drop out of the query: `grade: undefined, level: 3` sends only `level=3`.
  getMarketNFTList(params: MarketNFTListParams) {
    return postQuery<MarketNFTListBody>('/marketNFTList', params);
  },

  marketNFTDetail(contract_addr: string | undefined, token_id: NumericText | undefined) {
    return postQuery<MarketNFTDetailBody>('/marketNFTDetail', { contract_addr, token_id });
  },

  /** Asks the server to read the NFT's metadata again. */
  nftMetaReflash(contract_addr: string | undefined, token_id: NumericText | undefined) {
    return postQuery<ApiResult>('/nftMetaReflash', { contract_addr, token_id });
  },

  marketZODInfo(params: MarketZODInfoParams) {
    return postQuery<MarketZODInfoBody>('/marketZODInfo', params);
  },

  /** `extra` wins over the named parameters. */
  marketNFTList(
    contract_addr: string | undefined,
    nft_ty: string,
    owner_addr: string | undefined,
    my_nft_yn: YN,
    pageIndex: number,
    pageUnit: number,
    extra: Record<string, unknown> = {},
  ) {
    // `extra` is spread last, so `pageUnit` 10 with an extra of 50 sends 50. An undefined value in
    // `extra` also overrides, which removes the named field.
    return postQuery<MarketNFTListBody>('/marketNFTList', {
      contract_addr,
      nft_ty,
      owner_addr,
      my_nft_yn,
      pageIndex,
      pageUnit,
      ...extra,
    });
  },

  // This endpoint takes `contract`, `page` and `pageSize`, not the field names of the list call.
  marketSellList(contract: string, nft_ty: string, page: number, pageSize: number) {
    return postQuery<ApiResult>('/marketSellList', { contract, nft_ty, page, pageSize });
  },

  dumbbellType() {
    return postQuery<ApiResult>('/dumbbellType');
  },
};
