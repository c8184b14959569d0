export { LabelTabBar, type LabelTabBarProps } from './LabelTabBar';
export { LabelTabView, type LabelTabViewProps } from './LabelTabView';
export { HistoryTabView, type HistoryTab, type HistoryTabViewProps } from './HistoryTabView';
