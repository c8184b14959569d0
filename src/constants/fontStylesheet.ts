// The phone's fonts are bundled with the app (loadFonts.ts): there is no stylesheet to add.
export {};
