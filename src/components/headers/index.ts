export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { PrimaryHeader, type PrimaryHeaderProps } from './PrimaryHeader';
export { TabHeader, type TabHeaderProps } from './TabHeader';
