/*
 * Turns the point and airdrop operations into POST requests through `postQuery`, without keeping
 * any state. Most parameter records already use the wire names and pass straight through. Two
 * methods rename fields on the way out, so their argument names differ from what the server
 * receives.
 */
import { postQuery } from '@/api/records/request';
import type {
  MVTExchangeHistoryBody,
  MVTExchangeHistoryParams,
  MVTInfoBody,
  PointExchangeHistoryParams,
  PointHistoryBody,
  PointHistoryParams,
  PointInfoBody,
} from '@/api/records/point';
import type { ApiResult } from '@/api/types';

export * from '@/api/records/point';

/** The RORIV and airdrop endpoints. Each returns the client's reply; callers judge the code. */
export const pointApi = {
  getPointInfo() {
    return postQuery<PointInfoBody>('/PointInfo');
  },

  // `startDate` and `endDate` go out as `st_dt` and `end_dt`; left undefined, they are absent from
  // the query.
  getPointExchangeHistory({ pageIndex, pageUnit, startDate, endDate }: PointExchangeHistoryParams) {
    return postQuery<ApiResult>('/PointExchangeHistory', {
      pageIndex,
      pageUnit,
      st_dt: startDate,
      end_dt: endDate,
    });
  },

  // Unlike the exchange history, the period is given here under its wire names. An undefined
  // `gubun` sends no filter.
  getPointHistory(params: PointHistoryParams) {
    return postQuery<PointHistoryBody>('/PointHistory', params);
  },

  /** The shop account travels as `mall_email`. */
  postPointExchange({ point, email }: { point: number; email: string }) {
    return postQuery<ApiResult>('/PointExchangeReq', { point, mall_email: email });
  },

  postMVTExchangeReq(params: { point: number }) {
    return postQuery<ApiResult>('/MVTExchangeReq', params);
  },

  getMVTExchangeHistory(params: MVTExchangeHistoryParams) {
    return postQuery<MVTExchangeHistoryBody>('/MVTExchangeHistory', params);
  },

  getMVTInfo() {
    return postQuery<MVTInfoBody>('/MVTInfo');
  },
};
