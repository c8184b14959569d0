// A browser has no wallet apps to bring forward.
export const BARE_WC_LINK: string | undefined = undefined;
