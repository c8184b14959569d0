export { ExpandingDot, dotCentre, type ExpandingDotProps } from './ExpandingDot';
