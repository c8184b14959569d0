import React from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { isSameOrigin, originOf } from './origin';

export interface AppWebViewProps {
  uri: string;
  /** Only pages of this origin load inside the view; other links open in the browser. */
  allowedOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view that never leaves one site. */
export function AppWebView({ uri, allowedOrigin, style, testID }: AppWebViewProps) {
  if (!isSameOrigin(uri, allowedOrigin)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={[originOf(allowedOrigin)]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page may load what the page embeds; the page itself stays put.
        if (request.isTopFrame === false || isSameOrigin(request.url, allowedOrigin)) return true;
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      style={style}
    />
  );
}
