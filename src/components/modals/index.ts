export {
  BaseModal,
  MODAL_CLOSE_DURATION,
  MODAL_OPEN_DURATION,
  type BaseModalHandle,
  type BaseModalProps,
} from './BaseModal';
export {
  PeriodCalendarModal,
  formatPeriodDay,
  type PeriodCalendarModalHandle,
  type PeriodCalendarModalProps,
  type PeriodRange,
} from './PeriodCalendarModal';
