export {
  DropdownModal,
  DROPDOWN_WIDTH,
  placeDropdown,
  type DropdownModalProps,
  type DropdownPlacement,
  type DropdownSchema,
} from './DropdownModal';
export { DropdownButton, type DropdownButtonProps } from './DropdownButton';
