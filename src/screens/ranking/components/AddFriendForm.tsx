/*
 * Takes an e-mail or code, checks it against the listed friends and sends it to the server. The
 * check runs on submit, on blur and again on the button press, and its result decides which error
 * line is drawn. A press goes through `useSingleFlight`; after an accepted reply the form shows a
 * toast, empties the field and calls `onSuccess`, in that order.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import isEqual from 'lodash/isEqual';
import challengeRankApi from '@/api/ranking';
import { FilledButton } from '@/components/buttons';
import { IconChevronRightLight } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { isApiSuccess } from '@/utils/result';
import { showToast } from '@/utils/toast';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { addFriendError, type AddFriendError } from './addFriendRules';

export interface AddFriendFormProps {
  /**
   * The memo comparison looks at `friends` alone, so a new callback passed with an equal list does
   * not redraw the form, which keeps the earlier one. Pass a callback that stays valid across the
   * parent's renders.
   */
  onSuccess: () => void;
  /** The e-mails of the listed friends. */
  friends: (string | undefined)[];
}

/** Adds a friend by e-mail or referral code; shown while the tab's add mode is on. */
export const AddFriendForm = memo(
  function AddFriendForm({ onSuccess, friends }: AddFriendFormProps) {
    const { t } = useTranslation();
    const [text, setText] = useState('');
    // Holds a translation key, not finished text; it is translated where it is drawn.
    const [error, setError] = useState<AddFriendError>();
    const { run, running } = useSingleFlight();
    // The ref keeps one animated value across renders; a new one each time would put the form back
    // to opacity 0.
    const fade = useRef(new Animated.Value(0)).current;

    useEffect(() => {
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    }, [fade]);

    // Returns true when the text may be sent. Storing the result even when there is no error is
    // what removes an earlier message.
    const validate = (value: string) => {
      const found = addFriendError(value, friends);
      setError(found);
      return !found;
    };

    const onFriendRequest = () =>
      run(async () => {
        // Checked again here because the text or the friends may differ from those of the last
        // check.
        if (!validate(text)) return;
        try {
          const reply = await challengeRankApi.addChallengeFriend({ frd_user: text.trim() });
          // A refusal code ends the attempt before the toast, so the typed text stays.
          if (!isApiSuccess(reply.data?.result?.code)) return;
          showToast({ message: t('message.addFriendSucceed'), type: 'success' });
          setText('');
          onSuccess();
        } catch {
          // a refused or failed addition leaves the text for another try
        }
      });

    return (
      <Animated.View testID="add-friend-form" style={[styles.form, { opacity: fade }]}>
        <View style={styles.box}>
          <TextInput
            testID="add-friend-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => validate(text)}
            onBlur={() => validate(text)}
            placeholder={t('ranking.addFriendPlaceholder')}
            placeholderTextColor={COLORS.textHint}
            maxLength={255}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="none"
            returnKeyType="done"
            selectTextOnFocus={false}
          />
          <FilledButton
            testID="add-friend-confirm"
            title={t('button.check')}
            suffixIcon={<IconChevronRightLight width={16} height={16} />}
            disabled={running}
            onPress={onFriendRequest}
            buttonStyle={styles.confirm}
          />
        </View>
        {!!error && (
          <Text testID="add-friend-error" style={styles.error}>
            {t(error)}
          </Text>
        )}
      </Animated.View>
    );
  },
  (a, b) => isEqual(a.friends, b.friends),
);

/**
 * The box clips its children, so the button's edges follow the rounded outline.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: 16, marginTop: 12 },
  box: {
    height: 50,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DEDEDE',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: 50,
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: COLORS.textPrimary,
  },
  confirm: { height: 50, width: 'auto', paddingHorizontal: 16, borderRadius: 16 },
  error: {
    marginTop: 6,
    marginHorizontal: 16,
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.error,
  },
});
