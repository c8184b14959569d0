// Browsers scale text with the page zoom only; nothing to turn off.
export function disableFontScaling(): void {}
