// iOS offers no chooser for a bare "wc:" link: without a stored wallet nothing is opened.
export const BARE_WC_LINK: string | undefined = undefined;
