import { useEffect, useState } from 'react';
import { userApi } from '@/api/account';

/** Whether the sign-up forms offer the referral-code field, asked once per visit. */
export function useReferralOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let active = true;
    userApi
      .getReferralInfo()
      .then((reply) => {
        if (active) setOffered(reply.data?.referral?.join_yn === 'Y');
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return offered;
}
