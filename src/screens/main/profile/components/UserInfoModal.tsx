/*
 * Draws a two-step dialog that its parent opens and closes through a ref instead of props. Two
 * pieces of state drive it: whether it is shown, and which step fills the scroll area. The info
 * step leads on to the avatar step, closing the avatar step leads back to the info step, and the
 * backdrop, the header and the system back request all end in the same hide function.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { useKeyboardAnimation } from 'react-native-keyboard-controller';
import { useTranslation } from 'react-i18next';
import { ModalHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { ChangeAvatarStep } from './ChangeAvatarStep';
import { ChangeInfoStep } from './ChangeInfoStep';

export interface UserInfoModalHandle {
  show: () => void;
  hide: () => void;
}

/** The profile editor: the info step, and the avatar step behind the avatar's badge. */
export const UserInfoModal = forwardRef<UserInfoModalHandle>(function UserInfoModal(_, ref) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { height: keyboard } = useKeyboardAnimation();
  const [shown, setShown] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);

  // Resets the step together with the visibility, so a dialog closed on the avatar step opens on
  // the info step next time.
  const hide = () => {
    setShown(false);
    setStep(1);
  };
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide }));

  // Unmounts the whole dialog while hidden, so local state inside the steps does not survive a
  // close. It has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!shown) return null;
  // The keyboard's height is negative while it rises; the card follows at 0.4 of it.
  const lift = Animated.multiply(keyboard, 0.4);
  return (
    <Modal visible transparent animationType="none" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <TouchableWithoutFeedback testID="user-info-backdrop" onPress={hide}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="user-info-modal"
          style={[
            styles.card,
            { width: width - 32, maxHeight: height - 32, transform: [{ translateY: lift }] },
          ]}
        >
          <ModalHeader title={t('profile.editProfile')} onClose={hide} />
          <ScrollView keyboardShouldPersistTaps="handled">
            {step === 1 ? (
              <ChangeInfoStep onNext={() => setStep(2)} onClose={hide} />
            ) : (
              <ChangeAvatarStep onClose={() => setStep(1)} />
            )}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.blackOpacity(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: COLORS.white, borderRadius: 16, overflow: 'hidden' },
});
