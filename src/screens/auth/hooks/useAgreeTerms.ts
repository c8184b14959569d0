import { useCallback } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { formValidate } from '@/utils/formValidate';

export interface AgreementValues {
  all: boolean;
  term: boolean;
  policy: boolean;
  marketing: boolean;
}

export type AgreementName = Exclude<keyof AgreementValues, 'all'>;

export const AGREEMENT_DEFAULTS: AgreementValues = { all: false, term: false, policy: false, marketing: false };

/** Terms and privacy must be ticked; agree-all and marketing are free. */
export const agreementRules = { term: formValidate.agreeTerm, policy: formValidate.agreeTerm };

const BOXES: AgreementName[] = ['term', 'policy', 'marketing'];

/**
 * The agree-all box and the three agreement boxes of a form, kept in step: agree-all sets all
 * of them, and it is ticked exactly while all three are.
 */
export function useAgreeTerms<T extends FieldValues & AgreementValues>(form: UseFormReturn<T>) {
  const { setValue, getValues, clearErrors, trigger } = form;
  const set = useCallback(
    (name: keyof AgreementValues, value: boolean, shouldValidate = false) =>
      setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldValidate, shouldDirty: true }),
    [setValue],
  );

  const onAgreeAll = useCallback(
    (value: boolean) => {
      set('all', value);
      BOXES.forEach((name) => set(name, value));
      clearErrors();
      // Unticking all shows at once what still has to be ticked.
      if (!value) trigger();
    },
    [set, clearErrors, trigger],
  );

  const onAgree = useCallback(
    (name: AgreementName, value: boolean) => {
      set(name, value, true);
      const values = getValues() as AgreementValues;
      if (BOXES.every((box) => values[box] === true)) set('all', true);
      else if (values.all) set('all', false);
    },
    [set, getValues],
  );

  return { onAgreeAll, onAgree };
}
