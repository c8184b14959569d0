import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isSameOrigin } from './origin';

export interface AppWebViewProps {
  uri: string;
  /** Only pages of this origin are shown; the frame may not steer the app's own page. */
  allowedOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Browser form of the web view: a sandboxed frame showing one site's page. */
export function AppWebView({ uri, allowedOrigin, style, testID }: AppWebViewProps) {
  if (!isSameOrigin(uri, allowedOrigin)) return null;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        src={uri}
        title={uri}
        // No top navigation: the page can never replace the app; its links open new tabs.
        sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
});
