/*
 * Shares the state of the step-data link with the screens below the provider: whether it is
 * connected, whether the consent question is due, and the modal for a missing health app.
 * Consumers start the two checks themselves; the provider runs neither on mount. Results land in
 * provider state and reach consumers through one memoized value.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { walkingApi } from '@/api/walking';
import { HealthAnalysis, HealthAvailableStatus } from '@/plugins/health-analysis';
import {
  HealthAppMissingModal,
  type HealthAppMissingModalHandle,
} from './components/HealthAppMissingModal';

export interface HealthAnalysisContextValue {
  /** Unset until the first check. */
  isConnected?: boolean;
  setIsConnected?: (value: boolean) => void;
  shouldRequestPolicy?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  checkStatusConnection?: () => Promise<void>;
  checkPolicyDisplayed?: () => Promise<void>;
}

/**
 * The empty default explains the optional members: outside a provider they are undefined, so
 * callers use ?.() on the functions.
 */
const HealthAnalysisContext = createContext<HealthAnalysisContextValue>({});

export const useHealthAnalysisContext = () => useContext(HealthAnalysisContext);

/** Whether the step data are connected and the consent question is due, from sign-in to sign-out. */
export function HealthAnalysisContextProvider({ children }: { children: React.ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean>();
  const [shouldRequestPolicy, setShouldRequestPolicy] = useState(false);
  const modal = useRef<HealthAppMissingModalHandle>(null);

  // Permission is asked about only when the SDK is available. Any other status, a permission reply
  // that is not exactly true, or a thrown error all end as false, so a finished check never leaves
  // the state unset.
  const checkStatusConnection = useCallback(async () => {
    try {
      const status = await HealthAnalysis.isHealthDataAvailable();
      setIsConnected(
        status === HealthAvailableStatus.SDK_AVAILABLE
          ? (await HealthAnalysis.isPermissionGranted()) === true
          : false,
      );
    } catch {
      setIsConnected(false);
    }
  }, []);

  const checkPolicyDisplayed = useCallback(async () => {
    try {
      const reply = await walkingApi.getTotalWalkInfo();
      // Only 'N' makes the question due; a reply without data changes nothing.
      if (reply.data) setShouldRequestPolicy(reply.data.walk_policy_displayed === 'N');
    } catch {
      // the consent state stays as it was
    }
  }, []);

  const onShow = useCallback(() => modal.current?.show(), []);
  const onHide = useCallback(() => modal.current?.hide(), []);

  const value = useMemo(
    () => ({
      isConnected,
      setIsConnected,
      shouldRequestPolicy,
      onShow,
      onHide,
      checkStatusConnection,
      checkPolicyDisplayed,
    }),
    [isConnected, shouldRequestPolicy, onShow, onHide, checkStatusConnection, checkPolicyDisplayed],
  );

  return (
    <HealthAnalysisContext.Provider value={value}>
      {children}
      <HealthAppMissingModal ref={modal} />
    </HealthAnalysisContext.Provider>
  );
}
