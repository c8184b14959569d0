import { postQuery } from '@/api/records/request';
import type {
  AutoTrainingDetailBody,
  AutoTrainingDetailParams,
  AutoTrainingRoute,
  BestScoreBody,
  CategorySportListParams,
  ChallengeHistoryPage,
  ChallengeHistoryParams,
  ChallengeListBody,
  ChallengeResultBody,
  ChallengeSportInfoBody,
  ChallengeTrainingListParams,
  Id,
  LackEnergyAdBody,
  SportCategoryBody,
  SportListBody,
  SportNFTListBody,
  SportsManListParams,
  SportsManPage,
  SubCategoryTrainingListParams,
  TrainingAnalyticBody,
  TrainingAnalyticType,
  TrainingDetailBody,
  TrainingHistoryPage,
  TrainingHistoryParams,
  TrainingListParams,
  TrainingPage,
  TrainingSeqParams,
} from '@/api/records/training';
import type { ApiResult } from '@/api/types';

export * from '@/api/records/training';

/**
 * The query of "/autoTraingDetail" for a training of a series, from the values of the
 * `AutoTraining` route: every id the route holds goes out under the server's name.
 */
export function autoTrainingQuery(route: AutoTrainingRoute): AutoTrainingDetailParams {
  return {
    traing_seq: route.trainingId,
    challeng_seq: route.challengeId,
    sports_man_seq: route.sportManagerId,
    sports_seq: route.sportId,
    sub_seq: route.subTrainingId,
    gubun: route.autoTrainingType,
  };
}

/** The catalogue and workout endpoints. Most resolve with the reply; two with its body. */
export const trainingApi = {
  getSportsManList(params: SportsManListParams) {
    return postQuery<SportsManPage>('/sportsManList', params);
  },

  getBookMarkList(params: { pageIndex: number; pageUnit: number }) {
    return postQuery<TrainingPage>('/BookMarkList', params);
  },

  addBookMark(params: TrainingSeqParams) {
    return postQuery<ApiResult>('/addBookMark', params);
  },

  removeBookMark(params: TrainingSeqParams) {
    return postQuery<ApiResult>('/delBookMark', params);
  },

  getTrainingList(params: TrainingListParams) {
    return postQuery<TrainingPage>('/trainingList', params);
  },

  getSportSubCategoryTrainingList(params: SubCategoryTrainingListParams) {
    return postQuery<TrainingPage>('/sportsSubCategroyTrainingList', params);
  },

  getSportsManTrainingList(params: TrainingListParams) {
    return postQuery<TrainingPage>('/sportsManTrainingList', params);
  },

  getChallengeTrainingList(params: ChallengeTrainingListParams) {
    return postQuery<TrainingPage>('/ChalleangeTrainingList', params);
  },

  trainingDetail(traing_seq: Id) {
    return postQuery<TrainingDetailBody>('/traingDetail', { traing_seq });
  },

  getAutoTrainingDetail(params: AutoTrainingDetailParams) {
    return postQuery<AutoTrainingDetailBody>('/autoTraingDetail', params);
  },

  /** Resolves with the body, not the reply; `challeng_seq` only inside a challenge. */
  async regTrainingBestScore(score: number, traing_seq: Id, challeng_seq?: Id | null) {
    const reply = await postQuery<BestScoreBody>('/regTraingBestScore', {
      score,
      traing_seq,
      challeng_seq,
    });
    return reply.data;
  },

  /** Resolves with the body, not the reply. */
  async getLackEnergyAds() {
    return (await postQuery<LackEnergyAdBody>('/adver')).data;
  },

  sportsList() {
    return postQuery<SportListBody>('/sportsList');
  },

  sportsNFTList() {
    return postQuery<SportNFTListBody>('/sportsNFTList');
  },

  /** Without `sport_seq` the server lists every sport. */
  getCategorySportList(params: CategorySportListParams = {}) {
    return postQuery<SportCategoryBody>('/sportsCategoryList', params);
  },

  getChallengeInfoInfo(sports_seq: Id) {
    return postQuery<ChallengeSportInfoBody>('/challengeSportsInfo', { sports_seq });
  },

  getChallengeList() {
    return postQuery<ChallengeListBody>('/ChalleangeList');
  },

  getChallengeHistory(params: ChallengeHistoryParams) {
    return postQuery<ChallengeHistoryPage>('/challengeHistory', params);
  },

  trainingHistory(params: TrainingHistoryParams) {
    return postQuery<TrainingHistoryPage>('/trainingHistoryList', params);
  },

  /** `traing_dt` is a day "yyyy/MM/DD" for "DAY", else a month "yyyy/MM". */
  getTrainingAnalytic(ana_ty: TrainingAnalyticType, traing_dt: string) {
    return postQuery<TrainingAnalyticBody>('/trainingAna', { ana_ty, traing_dt });
  },

  getChallengeResult() {
    return postQuery<ChallengeResultBody>('/challengeResult');
  },
};
