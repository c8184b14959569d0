import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { systemApi } from '@/api/system';
import { ToastHost } from '@/plugins/toast';

// Stand-in root until the app shell lands: proves the road to the server from a real browser.
export default function App() {
  const [status, setStatus] = useState('loading');
  useEffect(() => {
    systemApi
      .getSystemInfo()
      .then(() => setStatus('ready'))
      .catch(() => setStatus('offline'));
  }, []);
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-status">{status}</Text>
      <ToastHost />
    </View>
  );
}
