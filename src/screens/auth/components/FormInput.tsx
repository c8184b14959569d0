import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { InputField, type InputFieldProps } from '@/components/inputs';

export interface FormInputProps<T extends FieldValues> extends Omit<InputFieldProps, 'value' | 'onChangeText' | 'errorMessage'> {
  control: Control<T>;
  name: Path<T>;
}

/**
 * A text field bound to a form. The form keeps the value as typed and no value until the
 * first keystroke; its message is the text the form's check gave it.
 */
export function FormInput<T extends FieldValues>({ control, name, ...inputProps }: FormInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <InputField
          {...inputProps}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          errorMessage={error?.message || undefined}
        />
      )}
    />
  );
}
