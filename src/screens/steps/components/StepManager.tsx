/*
 * Picks between the step card and the row that offers linking, according to the connection state
 * in the health context and whether the user is a guest. On mount it asks the context to refresh
 * that state; when linking succeeds, the context changes and the card takes the row's place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appService } from '@/api/appService';
import { walkingApi, type WalkInfo } from '@/api/walking';
import { COLORS } from '@/constants/colors';
import { globalStyles } from '@/constants/styles';
import { useHealthAnalysisContext } from '../HealthAnalysisContext';
import { StepCard } from './StepCard';
import { StepLink } from './StepLink';

/** Before the data are linked: the server's title and the Start button. */
function StepTeaser() {
  const { t } = useTranslation();
  const [walk, setWalk] = useState<WalkInfo>();
  // The title is requested with a step count of 0, as no phone data are linked at this point. A
  // failed request is swallowed and leaves the teaser empty.
  useEffect(() => {
    let alive = true;
    walkingApi
      .getWalkingRewardInfo({ steps: 0 })
      .then((reply) => alive && setWalk(reply.data?.walk))
      .catch(() => undefined);
    // Clearing the flag on unmount keeps a late reply from setting state on a teaser that has
    // already been replaced.
    return () => {
      alive = false;
    };
  }, []);
  if (!walk) return null;
  return (
    <StepLink
      label={walk.walk_top_title}
      title={t('button.start')}
      buttonStyle={[styles.start, { backgroundColor: COLORS.blueMain }]}
    />
  );
}

/** The home tab's steps section: today's card once linked, the linking row before. */
export function StepManager() {
  const { isConnected, checkStatusConnection, checkPolicyDisplayed } = useHealthAnalysisContext();
  const guest = appService.getDevice().guest_yn === 'Y';
  // Repeated whenever either function changes identity, so the provider should keep both stable to
  // avoid needless checks.
  useEffect(() => {
    checkStatusConnection?.();
    checkPolicyDisplayed?.();
  }, [checkStatusConnection, checkPolicyDisplayed]);

  // Stays null while a member's connection is still unknown, neither true nor false: the frame is
  // then empty instead of flashing the linking row at someone already linked. A guest gets the
  // teaser in every state, even when isConnected is true.
  let content: React.ReactNode = null;
  if (isConnected === true && !guest) content = <StepCard />;
  else if (isConnected === false || guest) content = <StepTeaser />;
  return (
    <View testID="step-manager" style={[globalStyles.normalCard, styles.frame]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white, borderRadius: 16, padding: 16, marginBottom: 16 },
  start: { height: 40, marginHorizontal: 16, paddingHorizontal: 16 },
});
