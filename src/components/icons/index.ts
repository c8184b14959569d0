export * from './AppIcons';
export * from './TabIcons';
export { createIcon, iconBox, type IconProps, type IconComponent } from './createIcon';
