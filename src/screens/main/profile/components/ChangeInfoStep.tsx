/*
 * Draws the form that edits the current user's profile. The user comes from the app context and is
 * handed to `useProfileForm`, whose `control` ties the name, gender, birthday, height and weight
 * inputs to one form state. The e-mail is shown read-only straight from the context. Birthday is
 * held as text, turned into a `Date` to open the calendar and back into text when a day is picked.
 * Pressing confirm runs the hook's `save`, while the avatar's badge leads on through `onNext`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Calendar } from '@ui-kitten/components';
import dayjs from 'dayjs';
import { FilledButton } from '@/components/buttons';
import { InputField } from '@/components/inputs';
import { AppImages } from '@/constants/images';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { FormInput } from '@/screens/auth/components/FormInput';
import { GenderPicker } from '@/screens/auth/components/GenderPicker';
import { useAppContext } from '@/store/AppContext';
import { useProfileForm } from '../hooks/useProfileForm';
import { UserAvatar } from './UserAvatar';

/**
 * Months count from zero, so this is 1 January 1900 in local time, the earliest day the calendar
 * offers.
 */
const FIRST_BIRTHDAY = new Date(1900, 0, 1);

/**
 * Reads the form's `YYYY/MM/DD` text as a local date: '2001/03/05' splits into 2001, 3 and 5 and
 * becomes `new Date(2001, 2, 5)`, since months count from zero. A missing, empty or incomplete
 * value leaves a part that is 0, `NaN` or undefined, all falsy, so the calendar opens on today.
 */
function birthdayDate(value?: string): Date {
  const [y, m, d] = (value ?? '').split('/').map(Number);
  return y && m && d ? new Date(y, m - 1, d) : new Date();
}

export interface ChangeInfoStepProps {
  /**
   * Fired by the avatar's edit badge; the form is not saved first.
   */
  onNext: () => void;
  /**
   * Handed to `useProfileForm`, which decides when to call it; nothing in this component calls it
   * directly.
   */
  onClose: () => void;
}

/** Name, gender, birthday and body of the account, saved together. */
export function ChangeInfoStep({ onNext, onClose }: ChangeInfoStepProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { state } = useAppContext();
  const user = state.userInfo;
  const { form, save } = useProfileForm(user, onClose);
  const { control } = form;
  // Lives outside the form, so opening or closing the calendar leaves the field values untouched.
  const [calendarOpen, setCalendarOpen] = useState(false);

  return (
    <View testID="change-info-step" style={styles.content}>
      <UserAvatar
        avatar={user?.photo_nm ? { uri: user.photo_nm } : AppImages.avatar_default}
        onPress={onNext}
        style={styles.avatar}
      />
      <FormInput
        control={control}
        name="username"
        testID="profile-username"
        placeholder={t('message.supportUsername')}
      />
      <InputField
        testID="profile-email"
        value={user?.email ?? ''}
        editable={false}
        inputStyle={styles.readOnly}
      />
      <Controller
        control={control}
        name="gender"
        render={({ field: { value, onChange } }) => (
          <GenderPicker value={value || undefined} onChange={(g) => onChange(g)} />
        )}
      />
      <Controller
        control={control}
        name="birthday"
        render={({ field: { value, onChange } }) => (
          <>
            <TouchableOpacity
              testID="profile-birthday"
              accessibilityRole="button"
              onPress={() => setCalendarOpen(true)}
              style={styles.birthday}
            >
              <Text style={value ? styles.birthdayText : styles.hint}>
                {value || t('message.supportBirthday')}
              </Text>
            </TouchableOpacity>
            {calendarOpen && (
              <View style={styles.calendarLayer}>
                <Calendar
                  testID="profile-birthday-calendar"
                  date={birthdayDate(value)}
                  min={FIRST_BIRTHDAY}
                  max={new Date()}
                  onSelect={(day: Date) => {
                    // Zero-padded year, month and day in the order `birthdayDate` splits them;
                    // another format here would make the next opening fall back to today or land
                    // on the wrong day.
                    onChange(dayjs(day).format('YYYY/MM/DD'));
                    setCalendarOpen(false);
                  }}
                />
              </View>
            )}
          </>
        )}
      />
      <Text style={styles.label}>{t('profile.bodyType')}</Text>
      <View style={styles.body}>
        <FormInput
          control={control}
          name="height"
          testID="profile-height"
          keyboardType="numeric"
          placeholder={t('message.supportHeight')}
          containerStyle={{ width: width * 0.3 }}
        />
        <Text style={styles.unit}>cm</Text>
        <FormInput
          control={control}
          name="weight"
          testID="profile-weight"
          keyboardType="numeric"
          placeholder={t('message.supportWeight')}
          containerStyle={{ width: width * 0.3 }}
        />
        <Text style={styles.unit}>kg</Text>
      </View>
      <FilledButton testID="profile-confirm" title={t('button.confirm')} onPress={save} />
    </View>
  );
}

/**
 * `calendarLayer` is absolute, so the open calendar lies over the fields instead of pushing them
 * down.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  avatar: { alignSelf: 'center', marginBottom: 16 },
  readOnly: { color: COLORS.textHint, backgroundColor: COLORS.gray1 },
  birthday: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  birthdayText: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textPrimary },
  hint: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textHint },
  calendarLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 2,
    backgroundColor: COLORS.white,
  },
  label: { marginTop: 8, fontSize: 14, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unit: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
});
