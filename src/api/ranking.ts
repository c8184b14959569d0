import { postQuery } from '@/api/records/request';
import type { FriendRankBody, OverallRankBody, ResultOnlyBody } from '@/api/records/ranking';
import type { Id } from '@/api/records/training';

export * from '@/api/records/ranking';

/** A challenge's rankings, and the user's friends in it. */
const challengeRankApi = {
  getOverallRankList(params: { seq: Id }) {
    return postQuery<OverallRankBody>('/challengeRank', params);
  },

  getFriendRankList(params: { seq: Id }) {
    return postQuery<FriendRankBody>('/challengeFriendRank', params);
  },

  /** `frd_user`: an e-mail address or a referral code. */
  addChallengeFriend(params: { frd_user: string }) {
    return postQuery<ResultOnlyBody>('/challengeFriendAdd', { frd_user: params.frd_user.trim() });
  },

  /** `frd_user_seq`: the friends' `user_seq` values joined by ",". */
  deleteChallengeFriend(params: { frd_user_seq: string }) {
    return postQuery<ResultOnlyBody>('/challengeFriendDel', params);
  },
};

export default challengeRankApi;
