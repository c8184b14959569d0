import React from 'react';
import { MainStack } from '@/navigation/MainStack';
import { HealthAnalysisContextProvider } from '@/screens/steps/HealthAnalysisContext';

/** The signed-in app: the main stack inside the health-analysis provider. */
export function MainRoot() {
  return (
    <HealthAnalysisContextProvider>
      <MainStack />
    </HealthAnalysisContextProvider>
  );
}
