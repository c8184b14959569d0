export {
  DefaultHeightWidthRatio,
  DefaultScreenWidth,
  DefaultWindowSize,
  foldWidth,
  useSizeSupportFold,
} from './foldLayout';
export { FoldWrapper, type FoldWrapperProps } from './FoldWrapper';
