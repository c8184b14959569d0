import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { systemApi, type PolicyInfo } from '@/api/system';

export type TermLinkKey = keyof PolicyInfo;

function open(url: string | undefined): boolean {
  if (!url) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/**
 * Opens the terms, privacy or marketing page. The addresses come from "/Policy", asked for on
 * the first tap whose record lacks the page; the record lives as long as its user.
 */
export function useOpenTermLink(): {
  policy: PolicyInfo | undefined;
  onOpenLink: (record: PolicyInfo | undefined, key: TermLinkKey) => Promise<void>;
} {
  const [policy, setPolicy] = useState<PolicyInfo>();

  const onOpenLink = useCallback(async (record: PolicyInfo | undefined, key: TermLinkKey) => {
    if (open(record?.[key])) return;
    try {
      const fresh = await systemApi.getPolicy();
      if (!fresh) return;
      setPolicy(fresh);
      open(fresh[key]);
    } catch {
      // nothing to open
    }
  }, []);

  return { policy, onOpenLink };
}
