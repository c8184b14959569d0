import { useCallback, useEffect, useRef, useState } from 'react';
import { loadKeyPose, type KeyPoseUrls } from '@/utils/keyPose';

export interface LoadKeyPoseState {
  jointData: string[];
  keyData: string[];
  isLoading: boolean;
  /** False after a failed load, until the next one succeeds. */
  ok: boolean;
  reload(): Promise<void>;
}

/** `loadKeyPose` as screen state: loads on mount and whenever an address changes. */
export function useLoadKeyPose({ jointUrl, keyUrl }: KeyPoseUrls): LoadKeyPoseState {
  const [jointData, setJointData] = useState<string[]>([]);
  const [keyData, setKeyData] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [ok, setOk] = useState(true);
  const [loadedFor, setLoadedFor] = useState({ jointUrl, keyUrl });
  const latest = useRef(0);

  // New addresses: loading again from this drawing on.
  if (loadedFor.jointUrl !== jointUrl || loadedFor.keyUrl !== keyUrl) {
    setLoadedFor({ jointUrl, keyUrl });
    setIsLoading(true);
  }

  const load = useCallback((): Promise<void> => {
    const mine = ++latest.current;
    const current = () => mine === latest.current; // a later load, or closing, takes over
    return loadKeyPose({ jointUrl, keyUrl }).then(
      (data) => {
        if (!current()) return;
        setJointData(data.joints);
        setKeyData(data.keys);
        setOk(true);
        setIsLoading(false);
      },
      () => {
        if (!current()) return;
        setOk(false);
        setIsLoading(false);
      },
    );
  }, [jointUrl, keyUrl]);

  useEffect(() => {
    void load();
    const run = latest;
    return () => {
      run.current++;
    };
  }, [load]);

  const reload = useCallback(() => {
    setIsLoading(true);
    return load();
  }, [load]);

  return { jointData, keyData, isLoading, ok, reload };
}
