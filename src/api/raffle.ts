/*
 * Sends the raffle and delivery-address operations as POST requests through `postQuery`. Parameter
 * records are passed on whole under their wire names, so what the caller puts in is what goes out.
 * No state is kept between calls; an address is picked out for change or removal by the `seq` the
 * caller supplies.
 */
import { postQuery } from '@/api/records/request';
import type {
  DeliveryDefaultBody,
  DeliveryFields,
  DeliveryListBody,
  JoinRaffleBody,
  JoinRaffleParams,
  MainRaffleBody,
  MyRaffleResultBody,
  RaffleInfoBody,
  RaffleListBody,
  RaffleListParams,
  RaffleWinnerListBody,
} from '@/api/records/raffle';
import type { ApiResult, PageParams } from '@/api/types';

export * from '@/api/records/raffle';

/**
 * Either form ends up as text in the query: 7 is sent as '7'.
 */
type RaffleKey = { raffle_seq: number | string };

/** The raffle and delivery-address endpoints. Each returns the client's reply. */
export const raffleApi = {
  getMainRaffle() {
    return postQuery<MainRaffleBody>('/mainRaffle');
  },

  /** Fields without a value are left out, so an entry carries only the contact data it has. */
  postRegisterRaffle(params: JoinRaffleParams) {
    return postQuery<JoinRaffleBody>('/joinRaffle', params);
  },

  getRaffleInfo(params: RaffleKey) {
    return postQuery<RaffleInfoBody>('/raffleInfo', params);
  },

  getRaffleList(params: RaffleListParams) {
    return postQuery<RaffleListBody>('/raffleList', params);
  },

  getMyRaffleResult(params: RaffleKey) {
    return postQuery<MyRaffleResultBody>('/raffleResult', params);
  },

  getUserRaffleList(params: RaffleKey) {
    return postQuery<RaffleWinnerListBody>('/raffleResultList', params);
  },

  getDeliveryDefault() {
    return postQuery<DeliveryDefaultBody>('/deliveryBaseView');
  },

  // An empty text is still sent, as `addr_1: ''` is; only undefined leaves a field out.
  createDelivery(params: DeliveryFields) {
    return postQuery<ApiResult>('/deliveryReg', params);
  },

  // `seq` is required on top of the address fields and names the entry to change. Only the fields
  // given are sent, so a partial record makes a partial request.
  updateDelivery(params: DeliveryFields & { seq: number | string }) {
    return postQuery<ApiResult>('/deliveryMod', params);
  },

  deleteDelivery(params: { seq: number | string }) {
    return postQuery<ApiResult>('/deliveryDel', params);
  },

  getListDelivery(params: PageParams) {
    return postQuery<DeliveryListBody>('/deliveryList', params);
  },
};
