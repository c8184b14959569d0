import { useCallback, useEffect, useState } from 'react';
import { userApi } from '@/api/account';
import { LoginType } from '@/constants';
import { useAppContext } from '@/store/AppContext';
import { getUniqueId } from '@/utils/deviceInfo';
import { handleLogin } from '../handleLogin';
import { runAuthAction as run } from './authActions';

/**
 * The guest key the server grants this device, asked for once per visit, and the guest sign-in
 * with it. Without a key there is no guest sign-in to offer.
 */
export function useGuestLogin(): { guestKey: string | undefined; guestLogin: () => void } {
  const { dispatch } = useAppContext();
  const [guestKey, setGuestKey] = useState<string>();

  useEffect(() => {
    let active = true;
    (async () => {
      const deviceId = await getUniqueId();
      const key = await userApi.getGuestKey({ deviceId });
      if (active && key) setGuestKey(key);
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const guestLogin = useCallback(() => {
    if (!guestKey) return;
    run(async () => {
      const deviceId = await getUniqueId();
      const reply = await userApi.guestLogin({ deviceId, Authorization: guestKey });
      await handleLogin(reply.data, LoginType.Guest, dispatch);
    });
  }, [guestKey, dispatch]);

  return { guestKey, guestLogin };
}
