import React, { Suspense, lazy, useState } from 'react';
import type { PickerProps } from './types';

// The sheet, its QR encoder and its drawing load the first time the picker is shown, so the
// app's first screen never pays for them.
const LazyQrcodeModal = lazy(() => import('./index').then((m) => ({ default: m.QrcodeModal })));

function DeferredQrcodeModal(props: PickerProps & { division: number }) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyQrcodeModal {...props} />
    </Suspense>
  );
}

/** Draws the picker with as many icons per row as there are wallets, four at most. */
export function defaultRenderQrcodeModal(props: PickerProps) {
  return <DeferredQrcodeModal {...props} division={Math.min(4, props.walletServices.length)} />;
}
