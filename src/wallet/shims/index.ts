// Before anything else on the phone: the secure random source and the text, URL and buffer
// globals that the WalletConnect client and the chain library expect. Big integers are the
// engine's own (Hermes has BigInt), so they need no shim.
import 'react-native-get-random-values';
import '@walletconnect/react-native-compat';
