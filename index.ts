// First: the random source and the globals that the wallet and chain code rely on.
import './src/wallet/shims';
// Then, on the web, the font stylesheet, so the browser fetches it while the rest of the code starts.
import './src/constants/fontStylesheet';
// Then the system information, asked for while the rest of the code starts (the app waits for it).
import './src/store/systemInfoAtStart';
import { registerRootComponent } from 'expo';
import { AppRegistry, runEntrySteps } from './src/entry';
import App from './src/App';

runEntrySteps((name) => {
  // The native shell asks for the app by its own name; Expo's web and dev hosts by "main".
  AppRegistry.registerComponent(name, () => App);
  registerRootComponent(App);
});
