/*
 * Collects the contact data a raffle type asks for and sends the entry. The type decides through
 * raffleNeeds which sections appear and through canSubmitEntry whether the button is open, while
 * wallet, delivery and email come together in one contact object that is both checked and sent.
 * The delivery address starts as the server's default and can be replaced by one picked on the
 * DeliveryInfo screen. An accepted entry opens the result modal and updates the shared point
 * balance; hiding the modal leaves the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { raffleApi, type DeliveryAddress } from '@/api/raffle';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconDeliveryInfo, IconEmail, IconWalletPrimary } from '@/components/icons';
import { InputField } from '@/components/inputs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useRouteAction } from '@/navigation/routeActions';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';
import { toAmount } from '@/screens/poin/components/exchange/exchangeAmount';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { handleChangeWalletService, shortenAddress } from '@/utils/common';
import { isRecord } from '@/utils/records';
import { isApiSuccess } from '@/utils/result';
import { showToast } from '@/utils/toast';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import {
  JoinRaffleResultModal,
  type JoinRaffleResultModalHandle,
} from './components/JoinRaffleResultModal';
import { DeliveryInfoView } from './components/DeliveryInfoView';
import { acceptedBody, deliveryRecord } from './hooks/readRaffle';
import { canSubmitEntry, joinRaffleParams, raffleNeeds } from './hooks/raffleEntry';

type Props = NativeStackScreenProps<MainStackParamList, 'JoinRaffleInfo'>;

/**
 * Takes the icon as a finished element, so each section sets its size and colour itself.
 */
function SectionTitle({ icon, title }: { icon: React.ReactNode; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      {icon}
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

/** The last step of an entry: the contact data the raffle asks for, then the entry itself. */
export function JoinRaffleInfoScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The empty object keeps the destructuring from throwing when the route has no params; the three
  // values are then undefined.
  const { raffleId, raffleCount, raffleType } = route.params ?? {};
  const { state, dispatch } = useAppContext();
  const connector = useWalletConnect();
  const connected = useConnectedWallet();
  // The stored e-mail is read once, on the first render. Later changes to userInfo therefore do
  // not overwrite what the user has typed.
  const [email, setEmail] = useState(() => state.userInfo?.email || '');
  // Undefined until the default address arrives or one is picked, which keeps submit closed for
  // types that need delivery.
  const [delivery, setDelivery] = useState<DeliveryAddress>();
  const resultModal = useRef<JoinRaffleResultModalHandle>(null);
  // Keeps a second press from sending a second entry while the first is under way; its running
  // flag also feeds canSubmit and the button's loading state.
  const joining = useSingleFlight();
  // Handed to the DeliveryInfo screen as a route param, and called from there with the picked
  // address.
  const onDeliverySelected = useRouteAction((picked: DeliveryAddress) => setDelivery(picked));

  // A connected wallet wins over the one in the user record. Because of ||, an empty string counts
  // as no wallet and falls through to the next source.
  const wallet = connected || state.userInfo?.wallet_addr || undefined;
  const needs = raffleNeeds(raffleType);
  // Built anew on each render and used for both the check and the request, so the values that
  // opened the button are the ones sent.
  const contact = { wallet, delivery, email };
  const canSubmit = canSubmitEntry(raffleType, contact) && !joining.running;

  // Runs once on mount, whether or not the type shows a delivery section. A failed request is
  // swallowed: the card then has no default, and the user can still pick an address through
  // Change.
  useEffect(() => {
    raffleApi
      .getDeliveryDefault()
      .then((reply) => {
        // A reply that was refused or has no usable item leaves the delivery state untouched.
        const item = deliveryRecord(acceptedBody(reply)?.item);
        if (item) setDelivery(item);
      })
      .catch(() => undefined);
  }, []);

  // The single flight covers the request and the handling of its reply, so submit stays disabled
  // until the new balance has been dispatched.
  const handleJoinRaffle = () =>
    joining.run(async () => {
      const reply = await raffleApi.postRegisterRaffle(
        joinRaffleParams(raffleId, Number(raffleCount), contact),
      );
      const body = reply?.data;
      // A reply without an object as its body ends the run here, with no modal, no toast and no
      // change to the balance.
      if (!isRecord(body)) return;
      // On a refusal the server's own text is shown and the function returns before the modal and
      // the balance are touched. The user stays on the form with the data still filled in and can
      // press again.
      if (!isApiSuccess(body.result?.code)) {
        showToast({ type: 'danger', message: body.result?.code_msg ?? '' });
        return;
      }
      // An accepted entry opens the modal even when the reply has no raffle texts; the empty
      // object stands in for them.
      resultModal.current?.show(isRecord(body.raffle) ? body.raffle : {});
      // A reply that does not say the new balance leaves the one held.
      const point = toAmount(body.user_point);
      // The balance may arrive as a string: '700' is stored as 700. A missing or empty one gives
      // no finite number, so nothing is dispatched.
      if (Number.isFinite(point))
        dispatch({ type: ActionType.UPDATE_USER_POINT, payload: { point } });
    });

  return (
    <View testID="screen-JoinRaffleInfo" style={styles.fill}>
      <PrimaryHeader title={t('raffle.joinRaffleInfo')} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{t('raffle.enterJoinRaffle')}</Text>

        {needs.wallet && (
          <View testID="join-wallet-section" style={styles.section}>
            <SectionTitle
              icon={<IconWalletPrimary width={18} height={18} color={COLORS.gray3} />}
              title={t('raffle.walletAddress')}
            />
            {!!wallet && (
              <OutlinedButton
                testID="join-wallet-address"
                disabled
                title={shortenAddress(wallet)}
              />
            )}
            <FilledButton
              testID="join-wallet-connect"
              title={wallet ? t('button.edit') : t('button.connectWallet')}
              onPress={() => void handleChangeWalletService(connector)}
            />
          </View>
        )}

        {needs.delivery && (
          <View testID="join-delivery-section" style={styles.section}>
            <SectionTitle
              icon={<IconDeliveryInfo width={18} height={18} color={COLORS.gray3} />}
              title={t('raffle.deliveryInfo')}
            />
            <DeliveryInfoView testID="join-delivery-address" data={delivery} />
            <FilledButton
              testID="join-delivery-change"
              title={t('button.change')}
              onPress={() =>
                navigation.navigate(ScreenConstant.DeliveryInfo, {
                  screenType: 'select',
                  onDeliverySelected,
                })
              }
            />
          </View>
        )}

        {needs.email && (
          <View testID="join-email-section" style={styles.section}>
            <SectionTitle
              icon={<IconEmail width={18} height={18} color={COLORS.gray3} />}
              title={t('common.email')}
            />
            <InputField
              testID="join-email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
            />
          </View>
        )}

        <FilledButton
          testID="join-submit"
          title={t('button.addDeliveryComplete')}
          disabled={!canSubmit}
          aria-disabled={!canSubmit}
          isLoading={joining.running}
          buttonStyle={canSubmit ? styles.blue : styles.disabled}
          onPress={() => void handleJoinRaffle()}
        />
      </FormScrollView>
      <JoinRaffleResultModal ref={resultModal} onModalHide={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { gap: 24, paddingTop: 8 },
  intro: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  section: { gap: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionText: { fontSize: 18, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  blue: { backgroundColor: COLORS.blueMain },
  disabled: { backgroundColor: COLORS.buttonDisabled },
});
