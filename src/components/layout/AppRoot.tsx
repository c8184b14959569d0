// The gesture root and the keyboard provider that enclose the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';
