import React from 'react';

// Steps and health are still to come: the provider only draws its children.
export function HealthAnalysisContextProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
