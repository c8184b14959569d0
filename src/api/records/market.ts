import type { NumericText } from '@/api/records/account';
import type { ApiResult, PageParams, PagedBody, YN } from '@/api/types';
import { NFTType, NFTZozozoCategory, NO_WALLET } from '@/constants';

/** MavilNFT grades, rising. */
export type NFTGrade = 'Common' | 'Rare' | 'Epic' | 'Legendary' | 'Myth';

/**
 * One NFT as the server describes it: an element of `items` of "/marketNFTList" or the `item`
 * of "/marketNFTDetail". Any field may be missing. `marget_sale_yn` is spelled so on the wire.
 */
export interface NFTItem {
  /** With `token_id`, the key of every call about one NFT. */
  contract_addr?: string;
  token_id?: NumericText;
  token_nm?: string;
  token_nm_full?: string;
  /** The NFT's video. */
  nft_img_url?: string;
  /** Thumbnail, also the poster of the video. */
  nft_img_thimg?: string;
  grade_nm?: NFTGrade | string;
  /** Level within the grade, 1 to 5. */
  level?: NumericText;
  /** Level on chain, 1 to 25. */
  nft_level?: NumericText;
  next_grade_nm?: NFTGrade | string;
  next_level?: NumericText;
  /** "Y" when the owner may level the NFT up. */
  level_up_yn?: YN | string;
  sport_nm?: string;
  sports_man_nm?: string;
  /** "Y" when offered on the external market; anything else means not offered. */
  marget_sale_yn?: YN | string;
  /** Asking price in 10^-18 units of the sale currency. */
  sell_price?: NumericText;
  /** Symbol of the sale currency. */
  sell_token?: string;
  /** This NFT's page on the external market. */
  ext_market_url?: string;
}

/** One hero NFT collection: an element of `items` of "/marketZODInfo". */
export interface NFTCollection {
  contract_nm?: string;
  contract_addr?: string;
}

/** The three kinds every list and detail view is about. */
export type NFTKind = 'mavil' | 'energy' | 'challenge';

export interface NFTKindParams {
  nft_ty: NFTType;
  nft_cate?: NFTZozozoCategory;
}

/** The request fields that tell the kinds apart; a MavilNFT request carries no `nft_cate`. */
export const NFT_KIND_PARAMS: Record<NFTKind, NFTKindParams> = {
  mavil: { nft_ty: NFTType.MAVIL },
  energy: { nft_ty: NFTType.ZOZOZO, nft_cate: NFTZozozoCategory.ENERGY },
  challenge: { nft_ty: NFTType.ZOZOZO, nft_cate: NFTZozozoCategory.CHALLENGE },
};

/** Filters of the NFT lists; an unchosen one (or "All") is left undefined and never sent. */
export interface NFTListFilters {
  grade?: NFTGrade | string;
  level?: number;
  contract_addr?: string;
  sport_seq?: NumericText;
}

/** Query of "/marketNFTList". */
export interface MarketNFTListParams extends PageParams, NFTListFilters {
  nft_ty: NFTType | string;
  nft_cate?: NFTZozozoCategory | string;
  /** "N": the market listing; "Y": only what `owner_addr` holds. */
  my_nft_yn: YN;
  owner_addr?: string;
}

export interface MarketZODInfoParams {
  nft_ty: NFTType.ZOZOZO | string;
  nft_cate: NFTZozozoCategory | string;
}

export type MarketNFTListBody = PagedBody<NFTItem>;
export type MarketNFTDetailBody = ApiResult<{ item?: NFTItem }>;
export type MarketZODInfoBody = ApiResult<{ items?: NFTCollection[] }>;

/** The owner sent with an own-NFT request: the wallet, or "NO_WALLET" without one. */
export function ownerAddress(wallet?: string | null): string {
  return wallet ? wallet : NO_WALLET;
}

/** The "/marketNFTList" query of the market listing of a kind. */
export function marketListParams(
  kind: NFTKind,
  page: PageParams,
  filters: NFTListFilters = {},
): MarketNFTListParams {
  return { ...NFT_KIND_PARAMS[kind], my_nft_yn: 'N', ...page, ...filters };
}

/** The "/marketNFTList" query of the NFTs of a kind that the wallet holds. */
export function ownListParams(
  kind: NFTKind,
  wallet: string | null | undefined,
  page: PageParams,
  filters: NFTListFilters = {},
): MarketNFTListParams {
  return {
    ...NFT_KIND_PARAMS[kind],
    my_nft_yn: 'Y',
    owner_addr: ownerAddress(wallet),
    ...page,
    ...filters,
  };
}
