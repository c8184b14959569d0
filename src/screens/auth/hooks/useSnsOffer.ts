import { useEffect, useState } from 'react';
import { systemApi } from '@/api/system';
import { GoogleSns } from '@/plugins/social-sign-in';

export interface SnsOffer {
  google: boolean;
  apple: boolean;
}

/**
 * Which social sign-ins the server offers now, asked once per visit: only the exact text "Y"
 * offers one. Google is set up first, as the screen may use it at once.
 */
export function useSnsOffer(): SnsOffer {
  const [offer, setOffer] = useState<SnsOffer>({ google: false, apple: false });
  useEffect(() => {
    let active = true;
    GoogleSns.config();
    systemApi
      .getSystemInfo()
      .then((info) => {
        const sns = info?.sns_login;
        if (active) setOffer({ google: sns?.google === 'Y', apple: sns?.apple === 'Y' });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return offer;
}
