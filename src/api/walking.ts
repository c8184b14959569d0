import { postQuery } from '@/api/records/request';
import type {
  TotalWalkInfoBody,
  WalkGuideBody,
  WalkHistoryPage,
  WalkHistoryParams,
  WalkInfoBody,
  WalkRewardBody,
  WalkRewardHistoryPage,
  WalkingRewardParams,
} from '@/api/records/walking';
import type { ApiResult, YN } from '@/api/types';

export * from '@/api/records/walking';

/**
 * The month upload's `walks`: the history under "walkdata" as compact JSON, escaped once as a
 * whole address (the server undoes this after the query's own decoding).
 */
export function encodeWalks(walkdata: unknown): string {
  return encodeURI(JSON.stringify({ walkdata }));
}

/** The step counter's endpoints. */
export const walkingApi = {
  getWalkingRewardInfo(params: { steps: number }) {
    return postQuery<WalkInfoBody>('/walkingRewardInfo', params);
  },

  postWalkingPolicy(params: { policy: YN }) {
    return postQuery<ApiResult>('/walking_policy', params);
  },

  getWalkingRewardRed(params: WalkingRewardParams) {
    return postQuery<WalkRewardBody>('/walkingRewardReq', params);
  },

  getTotalWalkInfo() {
    return postQuery<TotalWalkInfoBody>('/totalWalkInfo');
  },

  getWalkingHistory(params: WalkHistoryParams) {
    return postQuery<WalkHistoryPage>('/walkHistory', params);
  },

  getWalkingRewardHistory(params: WalkHistoryParams) {
    return postQuery<WalkRewardHistoryPage>('/walkRewardHistory', params);
  },

  postWalkingHistory(walkdata: unknown) {
    return postQuery<ApiResult>('/walking_reg', { walks: encodeWalks(walkdata) });
  },

  getGuideStep() {
    return postQuery<WalkGuideBody>('/walkGuide');
  },
};
