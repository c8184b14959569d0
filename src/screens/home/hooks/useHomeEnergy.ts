import { useCallback, useEffect, useState } from 'react';
import { userApi, type UserEnergyFields, type UserEnergyInfo } from '@/api/account';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { eventBus } from '@/store/eventBus';
import { useAliveRef } from '@/utils/useAliveRef';

const part = (v: unknown): UserEnergyFields =>
  v && typeof v === 'object' ? (v as UserEnergyFields) : {};

/** The three parts of the energy reply as one record; a later part wins a shared field. */
export function mergeEnergyReply(data: UserEnergyInfo): UserEnergyFields {
  return { ...part(data.energy), ...part(data.user), ...part(data.notice) };
}

/**
 * The home tab's energy record: loaded on creation, on every energy-changed event and on
 * `reload`. A failed load keeps what was held; the reply that arrives last wins.
 */
export function useHomeEnergy() {
  const { dispatch } = useAppContext();
  const [energy, setEnergy] = useState<UserEnergyFields | undefined>();
  const alive = useAliveRef();

  const reload = useCallback(async () => {
    try {
      const data = (await userApi.getUserEnergy())?.data;
      if (!data || typeof data !== 'object' || !alive.current) return;
      setEnergy(mergeEnergyReply(data));
      const user = data.user;
      if (user && typeof user === 'object' && user.point !== undefined) {
        dispatch({ type: ActionType.UPDATE_USER_POINT, payload: { point: Number(user.point) } });
      }
    } catch {
      // the screen keeps what it held
    }
  }, [dispatch, alive]);

  useEffect(() => {
    // The first load is the work this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  eventBus.useSubscribeEnergyChanged(reload);

  return { energy, reload };
}
