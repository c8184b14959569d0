/*
 * Shows the wallet picker as a bottom sheet whose visibility belongs to the owner: `visible` comes
 * in as a prop and an effect turns it into calls on the modal's handle. Pressing a wallet runs the
 * owner's connect callback with the current pairing address and covers the sheet until that call
 * settles. Chain and Face choices go straight to the owner's callbacks. The wallet list is cut
 * into rows here, and each row lays out its own icons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import chunk from 'lodash/chunk';
import { useTranslation } from 'react-i18next';
import { CloseIconButton, OutlinedButton } from '@/components/buttons';
import { IconSocialApple, IconSocialGoogle } from '@/components/icons';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { MultiChainSelect } from '@/wallet/chain/MultiChainSelect';
import type { WalletService } from '@/wallet/types';
import { FACE_LOGIN_PROVIDER } from './faceLogin';
import { Qrcode } from './Qrcode';
import type { QrcodeModalProps } from './types';
import { WalletServiceRow } from './WalletServiceRow';

/** The wallet picker: chain choice, Face buttons, the pairing QR code and the wallet apps. */
export function QrcodeModal({
  visible,
  walletServices,
  connectToWcService,
  connectToFaceService,
  useFaceWallet,
  uri,
  onDismiss,
  division,
  isRequesting,
  multiChain,
}: QrcodeModalProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const modal = useRef<BaseModalHandle>(null);
  // Tracks only a wallet press made in this sheet. The owner's `isRequesting` is separate, and
  // either one draws the cover.
  const [busy, setBusy] = useState(false);

  // The modal opens and closes through its ref, so the prop has to be translated after render,
  // once the ref is set.
  useEffect(() => {
    if (visible) modal.current?.showModal();
    else modal.current?.hideModal();
  }, [visible]);

  // Holds the newest address and callback so that `pickWallet` can keep one identity and still
  // never use values from an old render.
  const latest = useRef({ uri, connectToWcService });
  // There is no dependency list on purpose: the copy must be refreshed after every render.
  useEffect(() => {
    latest.current = { uri, connectToWcService };
  });
  // Both values are read at the moment of the press. The `finally` lifts the cover on success and
  // on failure alike; without it a rejected connection would leave the sheet blocked.
  const pickWallet = useCallback(async (service: WalletService) => {
    setBusy(true);
    try {
      await latest.current.connectToWcService(service, latest.current.uri);
    } catch {
      // the provider reports what the user needs to know
    } finally {
      setBusy(false);
    }
  }, []);

  // The back action hides the modal at once and then tells the owner. The backdrop and the close
  // icon only call `onDismiss`, so there the sheet closes when the owner sets `visible` to false.
  const closeByBack = useCallback(() => {
    modal.current?.hideModal();
    onDismiss();
  }, [onDismiss]);

  const rowWidth = width * 0.9;
  // Six wallets at four a row give groups of 4 and 2. A division of 0, which the default renderer
  // passes for an empty list, gives no rows, so no icon width is ever divided by zero.
  const rows = division > 0 ? chunk(walletServices, division) : [];
  const chain = multiChain?.current;
  // On a window of 400 by 800 the code is min(240, 280) = 240 wide, and a row is 360 by 90
  // whatever the division. The cover lies outside the scroll view, so it stays over the whole
  // panel when the content is scrolled.
  return (
    <BaseModal
      ref={modal}
      disableAnimated
      backdropOpacity={0.6}
      modalStyle={styles.bottom}
      onBackdropPress={onDismiss}
      onRequestClose={closeByBack}
    >
      <View testID="wallet-picker" style={[styles.panel, { width, height: height * 0.9 }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('home.connectWallet')}</Text>
          <CloseIconButton testID="wallet-picker-close" onPress={onDismiss} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {multiChain && chain ? (
            <MultiChainSelect value={chain} options={multiChain.chains} onChange={multiChain.updateChain} />
          ) : null}
          {useFaceWallet && connectToFaceService ? (
            <View style={styles.face}>
              <OutlinedButton
                testID="face-google"
                title={t('button.faceConnectGoogle')}
                prefixIcon={<IconSocialGoogle width={26} height={26} style={styles.faceIcon} />}
                onPress={() => connectToFaceService(FACE_LOGIN_PROVIDER.google)}
              />
              <OutlinedButton
                testID="face-apple"
                title={t('button.faceConnectApple')}
                prefixIcon={<IconSocialApple width={26} height={26} style={styles.faceIcon} />}
                onPress={() => connectToFaceService(FACE_LOGIN_PROVIDER.apple)}
              />
            </View>
          ) : null}
          <View style={styles.qr}>
            <Qrcode uri={uri} size={Math.min(height * 0.3, width * 0.7)} />
          </View>
          {rows.map((group, i) => (
            <WalletServiceRow
              key={i}
              width={rowWidth}
              height={rowWidth / 4}
              walletServices={group}
              division={division}
              connectToWalletService={pickWallet}
            />
          ))}
        </ScrollView>
        {busy || isRequesting ? (
          <View testID="wallet-picker-busy" style={styles.cover}>
            <ActivityIndicator size="large" color={COLORS.white} />
          </View>
        ) : null}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: COLORS.textPrimary },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
  face: { alignSelf: 'stretch', gap: 8 },
  faceIcon: { position: 'absolute', left: 16 },
  qr: { alignItems: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.blackOpacity(0.4),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
