/*
 * Holds the wallet picker's visibility and pairing address and builds the properties it draws
 * with. Opening stores an optional close callback, and closing hides the picker and runs that
 * callback once. A dismissal by the user closes it the same way and then tells the owner, and a
 * Face login dismisses the picker before it starts. The handlers read the owner's callbacks
 * through references, so they stay stable while those callbacks change.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ChainInfoContextValue } from '@/wallet/chain/ChainInfoProvider';
import { defaultRenderQrcodeModal } from '@/wallet/picker/defaultRenderQrcodeModal';
import type { PickerProps } from '@/wallet/picker/types';
import type { WalletService } from '@/wallet/types';
import { useRefCurrent } from './useRefCurrent';

export type RenderQrcodeModal = (props: PickerProps) => React.ReactNode;

export interface WalletConnectModalInput {
  walletServices: WalletService[];
  isRequesting: boolean;
  connectToWcService: (service: WalletService, uri?: string | null) => Promise<unknown>;
  connectToFaceService?: (provider: string) => Promise<unknown>;
  useFaceWallet?: boolean;
  onDismiss: () => void;
  multiChain?: ChainInfoContextValue;
  maybeRenderQrcodeModal?: unknown;
}

/** The picker's state: shown with a pairing address, hidden again, and the properties it draws with. */
export function useWalletConnectModal(input: WalletConnectModalInput) {
  const [state, setState] = useState<{ visible: boolean; uri?: string }>({ visible: false });
  const callback = useRef<(() => void) | undefined>(undefined);
  // Mirrors the visible state in a reference, so code running between drawings reads the present
  // value and not the one it closed over.
  const visible = useRef(false);
  const onDismiss = useRefCurrent(input.onDismiss);
  const faceService = useRefCurrent(input.connectToFaceService);

  const openQrCodeModal = useCallback(
    (uri: string, onClose?: () => void) => {
      callback.current = onClose;
      visible.current = true;
      setState({ visible: true, uri });
    },
    [visible],
  );
  // The callback is taken out before it is scheduled, so a second close finds none and cannot run
  // it twice. The zero timeout lets the current call finish first: on a dismissal, onDismiss runs
  // before the close callback.
  const closeQrCodeModal = useCallback(() => {
    const run = callback.current;
    callback.current = undefined;
    visible.current = false;
    setState({ visible: false });
    if (typeof run === 'function') setTimeout(run, 0);
  }, [visible]);

  const dismiss = useCallback(() => {
    closeQrCodeModal();
    onDismiss.current();
  }, [closeQrCodeModal, onDismiss]);
  const connectToFace = useCallback(
    (provider: string) => {
      dismiss();
      const login = faceService.current?.(provider) ?? Promise.resolve();
      // The picker's button hears the failure; nothing is left unhandled when it does not listen.
      login.catch(() => undefined);
      return login;
    },
    [dismiss, faceService],
  );

  // Taken out one by one because the input object may be new on each drawing; the memo below
  // compares these values instead.
  const { walletServices, isRequesting, connectToWcService, multiChain, useFaceWallet } = input;
  const modalProps = useMemo<PickerProps>(
    () => ({
      visible: state.visible,
      uri: state.uri,
      walletServices,
      isRequesting,
      connectToWcService,
      connectToFaceService: connectToFace,
      useFaceWallet: !!useFaceWallet && !!input.connectToFaceService,
      onDismiss: dismiss,
      multiChain,
    }),
    [
      state,
      walletServices,
      isRequesting,
      connectToWcService,
      connectToFace,
      useFaceWallet,
      input.connectToFaceService,
      dismiss,
      multiChain,
    ],
  );
  const renderQrcodeModal: RenderQrcodeModal =
    typeof input.maybeRenderQrcodeModal === 'function'
      ? (input.maybeRenderQrcodeModal as RenderQrcodeModal)
      : defaultRenderQrcodeModal;

  return { modalProps, renderQrcodeModal, openQrCodeModal, closeQrCodeModal, visible };
}
