/** The outcome block every reply body carries. Codes arrive as numbers or as texts. */
export interface ResultInfo {
  code?: number | string | null | boolean;
  code_msg?: string;
}

/** Every body of the maker's server: the payload fields beside `result`. */
export type ApiResult<T = object> = T & { result?: ResultInfo };

/** Paging block of every list reply. */
export interface PageInfo {
  curPage: number;
  totalCnt: number;
  no_img_url: string;
}

export type PagedBody<T> = ApiResult<{ items?: T[]; page?: PageInfo }>;

/** Query parameters of a paged request. */
export interface PageParams {
  pageIndex: number;
  pageUnit: number;
}

/** Flags in server records. */
export type YN = 'Y' | 'N';

export const INITIAL_PAGE_INFO: PageInfo = { curPage: 1, totalCnt: 0, no_img_url: '' };

/** Whether an endless list may ask for the page after `page`. */
export function hasNextPage(page: PageInfo, pageUnit: number): boolean {
  return Number(page.curPage) * pageUnit < Number(page.totalCnt);
}
