export {
  InputField,
  INPUT_MAX_LENGTH,
  type InputFieldHandle,
  type InputFieldProps,
} from './InputField';
export { Checkbox, type CheckboxProps } from './Checkbox';
