/*
 * Composes the root of the app as nested providers for gestures, safe areas, theme, translations,
 * app state, keyboard and fold, with the navigation innermost. App state and navigation wait for
 * the fonts, while the two modals and the toast host stand outside that condition and are mounted
 * from the first render. The exported component is App wrapped three times, so the wallet
 * connection, web3 and chain information enclose the whole tree, including the parts that wait.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import * as eva from '@eva-design/eva';
// The provider alone: the kit's index would bring every one of its components into the start.
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppSupportModal, appSupportRef } from '@/components/dialogs/AppSupportModal';
import { MaintenanceModal, maintenanceRef } from '@/components/dialogs/MaintenanceModal';
import { GestureRoot, KeyboardProvider } from '@/components/layout/AppRoot';
import { useAppFonts } from '@/constants/loadFonts';
import i18n from '@/i18n';
import { RootNavigation } from '@/navigation/RootNavigation';
import { FoldProvider } from '@/plugins/fold';
import { ToastHost } from '@/plugins/toast';
import { AppContextProvider } from '@/store/AppContext';
import { withChainInfoThunk } from '@/wallet/chain/ChainInfoProvider';
import { defaultWalletConnectProps, withWalletConnect } from '@/wallet/connection';
import { defaultWeb3Props, Web3Expose, withWeb3 } from '@/wallet/web3';

function App() {
  // While this is false, the context, keyboard and fold providers and the navigation are not
  // mounted at all, so none of their effects run before the fonts are there.
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ApplicationProvider {...eva} theme={eva.light}>
          <I18nextProvider i18n={i18n}>
            {fontsReady ? (
              <AppContextProvider>
                <KeyboardProvider>
                  <FoldProvider>
                    <RootNavigation />
                  </FoldProvider>
                </KeyboardProvider>
              </AppContextProvider>
            ) : null}
            <AppSupportModal ref={appSupportRef} />
            <MaintenanceModal ref={maintenanceRef} />
            <ToastHost />
          </I18nextProvider>
        </ApplicationProvider>
        <Web3Expose />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The wallet providers enclose everything that reads the connection, outermost first. */
export default withChainInfoThunk(withWeb3(withWalletConnect(App, defaultWalletConnectProps), defaultWeb3Props));
