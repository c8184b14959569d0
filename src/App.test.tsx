/*
 * Renders the whole app with a few modules and API calls stubbed, then waits for the sign-in
 * selection screen to appear.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { systemApi } from '@/api/system';
import { walletApi } from '@/api/wallet';
import App from '@/App';

// Ready at once, because App leaves the navigation out until this hook returns true. Jest lifts
// these module mocks above the imports.
jest.mock('@/constants/loadFonts', () => ({ useAppFonts: () => true }));
jest.mock('@/store/splashCache', () => ({ cacheSplashMedia: jest.fn(async () => undefined) }));
jest.spyOn(systemApi, 'getSystemInfo').mockResolvedValue({ sns_login: { google: 'N', apple: 'N' } } as never);
// The wallet kit asks for its chain and wallet lists at start; without a server they fail.
jest.spyOn(walletApi, 'getListChainInfo').mockRejectedValue(new Error('no server'));
jest.spyOn(walletApi, 'getListWalletConnect').mockRejectedValue(new Error('no server'));

it('draws the whole provider tree and opens the sign-in stack on a first start', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-SelectAuth', {}, { timeout: 5000 })).toBeTruthy();
});
