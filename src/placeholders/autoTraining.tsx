import React, { createRef } from 'react';

export interface AutoTrainingConfirmHandle {
  show(): void;
  hide(): void;
}

// The automatic-training explanation dialog is still to come.
export const autoTrainingConfirmRef = createRef<AutoTrainingConfirmHandle>();

export function AutoTrainingConfirmModal(_props: { ref?: React.Ref<AutoTrainingConfirmHandle> }) {
  return null;
}
