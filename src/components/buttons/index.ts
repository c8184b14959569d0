export { OutlinedButton, type ButtonProps } from './OutlinedButton';
export { FilledButton, type FilledButtonProps } from './FilledButton';
export { NextButton, type NextButtonProps } from './NextButton';
export { CurrentPointButton, type CurrentPointButtonProps } from './CurrentPointButton';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
export { CloseIconButton, type CloseIconButtonProps } from './CloseIconButton';
