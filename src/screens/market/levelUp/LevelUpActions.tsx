/*
 * Shows the first open step of a level-up and runs it when its button is pressed. A step that
 * succeeds is marked ok in a local copy of the list, which moves the display to the next one; a
 * failed step stays and can be pressed again. When no open step is left, the box disappears and an
 * effect reports completion.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { LevelUpAction } from '../dumbbell/useUpgradeDumbbell';
import { StepIndicator } from './StepIndicator';

export interface LevelUpActionsProps {
  actions: LevelUpAction[];
  /** Called once, when every step is done. */
  onDone: () => void;
  /** A tap outside the box while no step runs. */
  onCancel: () => void;
}

/** The level-up's steps over the sheet, run one at a time by their button. */
export function LevelUpActions({ actions, onDone, onCancel }: LevelUpActionsProps) {
  const { t } = useTranslation();
  const [given, setGiven] = useState(actions);
  const [steps, setSteps] = useState(actions);
  // A new actions array replaces the local progress during render, so steps of the old list are
  // not drawn first. The caller must keep the array's identity between renders, or finished steps
  // open again.
  if (given !== actions) {
    setGiven(actions);
    setSteps(actions);
  }
  const [running, setRunning] = useState(false);
  // A ref changes at once, while running is only seen after the next render; two quick taps would
  // otherwise both start the step.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // With the approval already given, the ok values are true and false, so this is 1 and the
  // upgrade comes first.
  const current = steps.findIndex((step) => !step.ok);
  // An empty list also gives -1 but does not count as done.
  const allDone = steps.length > 0 && current < 0;
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  const doneCalled = useRef(false);
  useEffect(() => {
    if (allDone && !doneCalled.current) {
      doneCalled.current = true;
      onDoneRef.current();
    }
  }, [allDone]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (current < 0) return null;
  const step = steps[current];

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await step.run();
      // The step is matched by identity, so a run that ends after the list was replaced marks
      // nothing in the new list.
      if (alive.current) setSteps((list) => list.map((s) => (s === step ? { ...s, ok: true } : s)));
    } catch {
      // the step stays current; its failure has been shown
    } finally {
      busy.current = false;
      if (alive.current) setRunning(false);
    }
  };

  return (
    <Pressable
      testID="level-up-actions"
      accessibilityLabel="cancel"
      style={styles.layer}
      onPress={() => {
        if (!busy.current) onCancel();
      }}
    >
      <Pressable testID="level-up-actions-box" style={styles.box} onPress={() => undefined}>
        <StepIndicator labels={steps.map((s) => t(s.short))} current={current} />
        <Text testID="level-up-step-title" style={styles.title}>
          {t(step.title)}
        </Text>
        <FilledButton
          testID="level-up-step-button"
          title={t(step.button)}
          isLoading={running}
          disabled={running}
          buttonStyle={styles.button}
          onPress={press}
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.blackOpacity(0.6),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 24,
    gap: 20,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  button: { backgroundColor: COLORS.blueMain },
});
