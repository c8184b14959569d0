/*
 * Collects a delivery address in a form and saves it, either as a new record or as an update of
 * the one passed in the route params. Form state lives in react-hook-form: `deliveryFormValues`
 * fills it at the start, `deliveryResolver` checks it on submit, and `deliveryRecordOf` turns it
 * into the record that is sent. `textInput` ties each text field to that state and, through
 * `focusProps`, to a chain that moves the focus from one field to the next. A successful save runs
 * the caller's refresh callback and then leaves the screen.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { raffleApi } from '@/api/raffle';
import { FilledButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { Checkbox, InputField, type InputFieldHandle } from '@/components/inputs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { runRouteAction } from '@/navigation/routeActions';
import type { MainStackParamList } from '@/navigation/types';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';
import { FORM_SETTINGS } from '@/utils/formValidate';
import { isRecord } from '@/utils/records';
import { isApiSuccess } from '@/utils/result';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  deliveryFormValues,
  deliveryRecordOf,
  deliveryResolver,
  type DeliveryFormValues,
} from './hooks/deliveryForm';
import { RaffleGuide } from './components/RaffleGuide';

type Props = NativeStackScreenProps<MainStackParamList, 'RegisterDelivery'>;

/**
 * The order in which the keyboard's next key walks the text fields. It has to match the order in
 * which they are laid out below, or the focus would jump around the form. `isDefault` is absent
 * because it is a checkbox and takes no keyboard focus.
 */
const ORDER = [
  'username',
  'telephoneNation',
  'telephoneNumber',
  'primaryAddress',
  'secondaryAddress',
  'city',
  'nation',
  'zipCode',
] as const;
/**
 * Derived from `ORDER`, so a text field added to the form must be listed there before `textInput`
 * or `focusProps` will accept its name.
 */
type TextField = (typeof ORDER)[number];

/** A new delivery address, or changes to one; closes itself after a successful save. */
export function RegisterDeliveryScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Decides the mode as well as the starting values: when it is present the save updates that
  // address, otherwise it creates one.
  const defaultValue = route.params?.defaultValue;
  const onRefreshList = route.params?.onRefreshList;
  // The default values are read when the form is first set up; a later change of the route params
  // does not refill the fields.
  const { control, handleSubmit, formState } = useForm<DeliveryFormValues>({
    ...FORM_SETTINGS,
    resolver: deliveryResolver,
    defaultValues: deliveryFormValues(defaultValue),
  });
  const saving = useSingleFlight();
  // Handles of the mounted inputs by field name. A ref suits them because storing a handle must
  // not cause another render.
  const inputs = useRef<Partial<Record<TextField, InputFieldHandle | null>>>({});

  /** Binds an input to its place in the focus order. */
  const focusProps = (name: TextField) => {
    // Past the last entry the lookup gives undefined, which marks the end of the chain. `username`
    // is at index 0, so its next is `telephoneNation`; `zipCode` is at index 7, and `ORDER[8]`
    // does not exist, so it gets the done key and blurs.
    const next = ORDER[ORDER.indexOf(name) + 1];
    return {
      ref: (handle: InputFieldHandle | null) => {
        // React passes null here when an input goes away, hence the nullable entries and the
        // optional call when focusing.
        inputs.current[name] = handle;
      },
      returnKeyType: next ? ('next' as const) : ('done' as const),
      submitBehavior: next ? ('submit' as const) : ('blurAndSubmit' as const),
      // The next handle is looked up at the time of the key press, not during render, when inputs
      // further down may not have registered yet.
      onSubmitEditing: () => (next ? inputs.current[next]?.focus() : undefined),
    };
  };

  // `handleSubmit` calls this function only after the resolver has passed the values, so an
  // invalid form sends no request. `saving.running` also disables the button and shows its loading
  // state.
  const onSubmit = handleSubmit((values) =>
    saving.run(async () => {
      // The record carries no identifier of its own, so the update adds `seq` from the address
      // being edited. A ticked default box goes out as `base_yn` 'Y', an unticked one as 'N'.
      const record = deliveryRecordOf(values);
      const reply = defaultValue
        ? await raffleApi.updateDelivery({ ...record, seq: defaultValue.seq })
        : await raffleApi.createDelivery(record);
      // A reply without a record body or without a success code ends here: the form stays open
      // with what was typed, and the caller's list is not refreshed.
      if (!isRecord(reply?.data) || !isApiSuccess(reply.data.result?.code)) return;
      runRouteAction(onRefreshList);
      navigation.goBack();
    }),
  );

  // One message at a time, the first field's before the second's. If both are invalid, the
  // `telephoneNation` message shows, and the `telephoneNumber` one takes its place once the first
  // is corrected.
  const phoneError =
    formState.errors.telephoneNation?.message || formState.errors.telephoneNumber?.message;

  // The phone inputs show no error of their own: the row has one line for both.
  const textInput = (
    name: TextField,
    props: React.ComponentProps<typeof InputField>,
    showError = false,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <InputField
          {...focusProps(name)}
          {...props}
          testID={`delivery-form-${name}`}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          errorMessage={showError ? error?.message || undefined : undefined}
        />
      )}
    />
  );

  return (
    <View testID="screen-RegisterDelivery" style={styles.fill}>
      <PrimaryHeader title={t('raffle.shippingInfo')} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{t('raffle.shippingTitle')}</Text>
        {textInput('username', { label: t('raffle.shippingFullname') }, true)}
        <View>
          <Text style={styles.label}>{t('raffle.shippingPhone')}</Text>
          <View style={styles.row}>
            {textInput('telephoneNation', {
              placeholder: t('message.supportCode'),
              keyboardType: 'phone-pad',
              containerStyle: styles.code,
            })}
            {textInput('telephoneNumber', {
              placeholder: 'EX)10-1234-5678',
              containerStyle: styles.number,
            })}
          </View>
          {!!phoneError && (
            <Text testID="delivery-form-phone-error" style={styles.error}>
              {phoneError}
            </Text>
          )}
        </View>
        {textInput('primaryAddress', {
          label: t('raffle.shippingAddress'),
          placeholder: t('message.supportPrimaryAddress'),
        })}
        {textInput('secondaryAddress', { placeholder: t('message.supportSecondaryAddress') })}
        {textInput('city', {
          label: t('raffle.shippingCity'),
          placeholder: t('message.supportCity'),
        })}
        <View style={styles.row}>
          {textInput('nation', {
            label: t('raffle.shippingState'),
            placeholder: t('message.supportEnter'),
            containerStyle: styles.half,
          })}
          {textInput('zipCode', {
            label: t('raffle.shippingPostalCode'),
            placeholder: t('message.supportEnter'),
            containerStyle: styles.half,
          })}
        </View>
        <Controller
          control={control}
          name="isDefault"
          render={({ field: { value, onChange } }) => (
            <View style={styles.check}>
              <Checkbox testID="delivery-form-default" value={value} onChange={onChange} />
              <Text style={styles.checkText}>{t('raffle.saveDeliveryDefault')}</Text>
            </View>
          )}
        />
        <FilledButton
          testID="delivery-form-save"
          title={t('button.save')}
          disabled={saving.running}
          isLoading={saving.running}
          buttonStyle={styles.save}
          onPress={() => void onSubmit()}
        />
        <RaffleGuide title={t('raffle.shippingGuide')} contentKey="raffle.shippingGuideContent" />
      </FormScrollView>
    </View>
  );
}

/**
 * `code` and `number` split the phone row 1 to 2 after the gap: of 308 units, 8 go to the gap, 100
 * to the first input and 200 to the second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { gap: 16, paddingTop: 8 },
  intro: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  label: {
    marginBottom: 8,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  row: { flexDirection: 'row', gap: 8 },
  code: { flex: 1 },
  number: { flex: 2 },
  half: { flex: 1 },
  error: { marginTop: 4, fontSize: 12, fontFamily: FONTS.regular, color: COLORS.error },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  save: { backgroundColor: COLORS.blueMain },
});
