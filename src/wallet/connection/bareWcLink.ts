/** The link that lets the system offer the wallet apps that take WalletConnect requests. */
export const BARE_WC_LINK: string | undefined = 'wc:';
