import { useCallback, useEffect, useRef, useState } from 'react';
import { trainingApi, type ChallengeItem } from '@/api/training';
import { eventBus } from '@/store/eventBus';
import { useAliveRef } from '@/utils/useAliveRef';
import { defaultVideoDownloader, type VideoCacheDownloader } from '@/utils/videoCache';

// The last list the server gave in this run of the app, shared by every carousel.
let lastChallengeList: ChallengeItem[] = [];

/** For tests: forget the list of earlier loads. */
export function resetLastChallengeList(): void {
  lastChallengeList = [];
}

/**
 * The running challenges. A failed call gives the last list of this run (empty before the
 * first success); a reply without a list rejects, so the carousel stays as it was.
 */
export async function loadChallengeList(): Promise<ChallengeItem[]> {
  let items: unknown;
  try {
    items = (await trainingApi.getChallengeList())?.data?.items;
  } catch {
    return lastChallengeList;
  }
  if (!Array.isArray(items)) throw new Error('challenge list without items');
  lastChallengeList = items as ChallengeItem[];
  return lastChallengeList;
}

/**
 * Every challenge in server order, its action video fetched into the video cache one after
 * another. A challenge whose video cannot be cached keeps its remote address, so one missing
 * download never costs the carousel its other cards.
 */
export async function prepareChallengeList(
  list: readonly ChallengeItem[],
  downloader: VideoCacheDownloader = defaultVideoDownloader,
): Promise<ChallengeItem[]> {
  const prepared: ChallengeItem[] = [];
  for (const challenge of list) {
    const url = challenge?.action_mp4_url;
    let local: string | undefined;
    if (typeof url === 'string' && url !== '') {
      try {
        local = await downloader.download(url);
      } catch {
        local = undefined;
      }
    }
    prepared.push(local ? { ...challenge, action_mp4_url: local } : challenge);
  }
  return prepared;
}

/** The home carousel's challenges, loaded on creation and after every registered workout. */
export function useChallengeList() {
  const [trainingList, setTrainingList] = useState<ChallengeItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  // Each load has a number; only the latest one changes the screen, and none after it closed.
  const run = useRef(0);
  const alive = useAliveRef();

  const load = useCallback(async () => {
    const mine = ++run.current;
    setIsLoading(true);
    try {
      const prepared = await prepareChallengeList(await loadChallengeList());
      if (!alive.current || mine !== run.current) return;
      setCurrentPage(0);
      setTrainingList(prepared);
    } catch {
      // the carousel keeps the list it showed
    } finally {
      if (alive.current && mine === run.current) setIsLoading(false);
    }
  }, [alive]);

  useEffect(() => {
    // The first load is the work this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  eventBus.useSubscribeEnergyChanged(load);

  return { trainingList, isLoading, currentPage, setCurrentPage };
}
