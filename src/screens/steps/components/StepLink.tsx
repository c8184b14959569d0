/*
 * Runs the linking of step data from a single button press. A guest is sent to the sign-up dialog;
 * for others the press checks that health data are available, asks for permission and then either
 * opens the consent dialog or marks the data as linked. The result goes into the shared health
 * context, and the components reading it change what they show.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appService } from '@/api/appService';
import { FilledButton, type FilledButtonProps } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { HealthAnalysis, HealthAvailableStatus } from '@/plugins/health-analysis';
import { useHealthAnalysisContext } from '../HealthAnalysisContext';
import { StepGuestModal, type StepGuestModalHandle } from './StepGuestModal';
import { StepPolicyModal, type StepPolicyModalHandle } from './StepPolicyModal';

/**
 * The button's disabled, isLoading and onPress are set after the caller's props are spread, so
 * values passed for them are ignored.
 */
export interface StepLinkProps extends FilledButtonProps {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A label and the button that links the phone's step data: permission, then the consent. */
export function StepLink({ label, containerStyle, buttonStyle, ...buttonProps }: StepLinkProps) {
  const { shouldRequestPolicy, setIsConnected, onShow } = useHealthAnalysisContext();
  // Read again on each render rather than held in state; a change of guest status shows here at
  // the next render.
  const guest = appService.getDevice().guest_yn === 'Y';
  const [busy, setBusy] = useState(false);
  const guestModal = useRef<StepGuestModalHandle>(null);
  const policy = useRef<StepPolicyModalHandle>(null);

  const onPress = async () => {
    // Guests leave before any check, so they are not asked for a permission they could not use
    // yet.
    if (guest) return guestModal.current?.show();
    setBusy(true);
    try {
      const status = await HealthAnalysis.isHealthDataAvailable();
      // Any status but available hands over to the context's onShow, if there is one, and no
      // permission is requested.
      if (status !== HealthAvailableStatus.SDK_AVAILABLE) {
        onShow?.();
        return;
      }
      // A refusal ends the attempt quietly, and the button can be pressed again.
      if (!(await HealthAnalysis.requestPermissions())) return;
      // With consent still due, the link is not marked here but by the dialog's onRequestSuccess.
      // Without it, the permission alone is enough.
      if (shouldRequestPolicy) policy.current?.show();
      else setIsConnected?.(true);
    } catch {
      // the row stays as it was
    } finally {
      // Runs on the early returns above too, so the button cannot stay locked. It also means that
      // busy ends when the consent dialog opens, not when it is answered.
      setBusy(false);
    }
  };

  return (
    <View testID="step-link" style={[styles.row, containerStyle]}>
      <Text style={styles.label}>{label}</Text>
      <FilledButton
        testID="step-link-button"
        {...buttonProps}
        disabled={busy}
        isLoading={busy}
        onPress={onPress}
        buttonStyle={buttonStyle ?? styles.button}
      />
      {guest && <StepGuestModal ref={guestModal} />}
      <StepPolicyModal ref={policy} onRequestSuccess={() => setIsConnected?.(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  button: {
    height: 40,
    marginHorizontal: 4,
    paddingHorizontal: 16,
    backgroundColor: COLORS.blueMain,
  },
});
