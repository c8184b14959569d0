export { LabelTabBar, type LabelTabBarProps } from './LabelTabBar';
