export { LabelTabBar, type LabelTabBarProps } from './LabelTabBar';
export { LabelTabView, type LabelTabViewProps } from './LabelTabView';
