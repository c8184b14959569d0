/*
 * Draws the consent checkboxes of a form that the caller owns and keeps no state of its own.
 * Values come in through `useWatch` and errors through `useFormState`, ticks go out through the
 * handlers of `useAgreeTerms`, and the form's next change redraws the rows. Link presses are only
 * reported by key, so the caller decides how a page is opened.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFormState, useWatch, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { IconLink } from '@/components/icons';
import { Checkbox } from '@/components/inputs';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { useAgreeTerms, type AgreementName, type AgreementValues } from '../hooks/useAgreeTerms';
import type { TermLinkKey } from '../hooks/useOpenTermLink';

/**
 * One entry per single box, in display order. `name` is the form field and `link` the key of the
 * page, and the two differ: the `policy` box opens `privacy`, the `term` box opens `terms`.
 */
const ROWS: { name: AgreementName; text: string; link: TermLinkKey }[] = [
  { name: 'term', text: 'auth.agreeTerm', link: 'terms' },
  { name: 'policy', text: 'auth.agreePolicy', link: 'privacy' },
  { name: 'marketing', text: 'auth.agreeMarketing', link: 'marketing' },
];

/**
 * `T` may hold more fields than the agreements, so the rows also fit inside a larger form.
 */
export interface AgreementRowsProps<T extends FieldValues & AgreementValues> {
  form: UseFormReturn<T>;
  onOpenLink: (key: TermLinkKey) => void;
}

/** Agree-all above the terms, privacy and marketing boxes, each with a link to its page. */
export function AgreementRows<T extends FieldValues & AgreementValues>({ form, onOpenLink }: AgreementRowsProps<T>) {
  const { t } = useTranslation();
  const { onAgreeAll, onAgree } = useAgreeTerms(form);
  // The order matters, because `useWatch` returns the values in the order of these names and the
  // next lines pick them by position. The cast is needed as TypeScript can't resolve literal names
  // against the generic `T`.
  const names = ['all', 'term', 'policy', 'marketing'] as Path<T>[];
  const [all, ...boxes] = useWatch({ control: form.control, name: names }) as boolean[];
  const { errors } = useFormState({ control: form.control });
  // Position 0 went to `all`, so watched values of [false, true, true, false] leave `boxes` as
  // [true, true, false] and give term true, policy true, marketing false. Adding a name means
  // extending both this map and `names`.
  const value: Record<AgreementName, boolean> = { term: boxes[0], policy: boxes[1], marketing: boxes[2] };

  return (
    <View>
      <View style={[styles.row, styles.allRow]}>
        <Checkbox testID="agree-all" value={all === true} onChange={onAgreeAll} />
        <Text style={[styles.text, styles.allText]}>{t('auth.agreeAll')}</Text>
      </View>
      {ROWS.map(({ name, text, link }) => {
        // Undefined while the field passes. The `!!` below also turns an empty message into false,
        // which keeps a bare empty string from being rendered outside a `Text`.
        const message = (errors as Partial<Record<AgreementName, { message?: string }>>)[name]?.message;
        return (
          <View key={name}>
            <View style={styles.row}>
              <Checkbox testID={`agree-${name}`} value={value[name] === true} onChange={(v) => onAgree(name, v)} />
              <Text style={styles.text}>{t(text)}</Text>
              <TouchableOpacity
                testID={`agree-${name}-link`}
                accessibilityRole="link"
                activeOpacity={OPACITY_BUTTON}
                hitSlop={hitSlop(10)}
                onPress={() => onOpenLink(link)}
              >
                <IconLink />
              </TouchableOpacity>
            </View>
            {!!message && (
              <Text testID={`agree-${name}-error`} style={styles.error}>
                {message}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  allRow: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray2,
    marginBottom: 6,
  },
  text: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  allText: {
    fontFamily: FONTS.bold,
    fontSize: 16,
  },
  error: {
    fontFamily: FONTS.semiBold,
    fontSize: 14,
    color: COLORS.error,
    marginLeft: 42,
  },
});
