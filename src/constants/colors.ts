/** The app's colour palette. Screens name colours only through these entries. */
export const COLORS = {
  background: '#FFFFFF',
  white: 'white',
  black: 'black',
  black2: '#1A1A1A',
  textPrimary: '#111111',
  textSecondary: '#333333',
  textHint: '#777777',
  gray1: '#F5F5F5',
  gray2: '#DCDCDC',
  gray3: '#333333',
  gray4: '#424242',
  blueMain: '#074EAD',
  blue1: '#E6EEF8',
  blue2: '#3A76C6',
  blue3: '#0A3A7E',
  blue4: '#5B8FD6',
  buttonDisabled: '#D9D9D9',
  button: '#222E3B',
  error: '#F62508',
  yellowMain: '#FFE81B',
  orange1: '#ff7455',
  orange2: '#FF9A3D',
  orange3: '#FFC27A',
  green1: '#2DB84C',
  red1: '#ed3052',
  red: 'red',
  label: '#8A8A8A',
  /** The energy gauge: its charge and its empty body. */
  energy: '#FFB800',
  energyEmpty: '#F0F0F0',
  transparent: 'transparent',
  /** White veil of opacity `a` (0 to 1). */
  whiteOpacity: (a: number) => `rgba(255, 255, 255, ${a})`,
  /** Black veil of opacity `a` (0 to 1). */
  blackOpacity: (a: number) => `rgba(0, 0, 0, ${a})`,
} as const;

export type ColorName = {
  [K in keyof typeof COLORS]: (typeof COLORS)[K] extends string ? K : never;
}[keyof typeof COLORS];
