import { useCallback, useRef, useState } from 'react';
import { pointApi, type MVTInfoBody } from '@/api/point';
import { raffleApi, type MainRaffleBody, type RaffleItem } from '@/api/raffle';
import { ActionType } from '@/store/appReducer';
import { useAppContext } from '@/store/AppContext';
import { isApiSuccess } from '@/utils/result';
import { recordOf } from '../components/exchange/ExchangeModal';
import { toAmount } from '../components/exchange/exchangeAmount';

export interface RewardTabData {
  /** Airdrop applications are open. */
  isMVTExchange: boolean;
  /** The claim card is shown. */
  showClaim: boolean;
  mainRaffle: RaffleItem | undefined;
  /** Loads both parts together; each keeps its last value when its own request fails. */
  initData: () => Promise<void>;
}

const bodyOf = <T extends object>(outcome: PromiseSettledResult<{ data?: T }>): T | undefined =>
  outcome.status === 'fulfilled' ? recordOf(outcome.value?.data) : undefined;

/** The reward tab's state, and the one place that keeps the app's RORIV balance after exchanges. */
export function useRewardTabData(): RewardTabData {
  const { dispatch } = useAppContext();
  const [isMVTExchange, setIsMVTExchange] = useState(false);
  const [showClaim, setShowClaim] = useState(false);
  const [mainRaffle, setMainRaffle] = useState<RaffleItem | undefined>();
  const latestLoad = useRef(0);

  const initData = useCallback(async () => {
    const load = ++latestLoad.current;
    // Settled one by one, so a failed request never costs the other its result.
    const [mvtReply, raffleReply] = await Promise.allSettled([
      pointApi.getMVTInfo(),
      raffleApi.getMainRaffle(),
    ]);
    // A load begun later holds newer figures (a balance after an exchange): this one gives way.
    if (load !== latestLoad.current) return;

    const mvtBody = bodyOf<MVTInfoBody>(mvtReply);
    const mvt = recordOf(mvtBody?.mvt);
    if (mvtBody && isApiSuccess(mvtBody.result?.code) && mvt) {
      setIsMVTExchange(mvt.mvt_exchange_yn === 'Y');
      setShowClaim(mvt.mvt_claim_yn === 'Y');
      const point = toAmount(mvt.cur);
      if (Number.isFinite(point))
        dispatch({ type: ActionType.UPDATE_USER_POINT, payload: { point } });
    }

    const raffleBody = bodyOf<MainRaffleBody>(raffleReply);
    if (raffleBody && isApiSuccess(raffleBody.result?.code)) {
      setMainRaffle(recordOf(raffleBody.raffle ?? undefined));
    }
  }, [dispatch]);

  return { isMVTExchange, showClaim, mainRaffle, initData };
}
