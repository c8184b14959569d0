/** The QR palettes; the code reads `accent` for the logo and `background1` for its two colours. */
export const LightTheme = { accent: '#3396FF', background1: '#FFFFFF' } as const;
export const DarkTheme = { accent: '#47A1FF', background1: '#141414' } as const;

export type QrTheme = 'light' | 'dark';

export const themeOf = (theme: QrTheme | string | undefined) => (theme === 'dark' ? DarkTheme : LightTheme);
