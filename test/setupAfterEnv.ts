/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

// State kept in these modules outlives a test and would leak into the next.
afterEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset?.();
  require('@/plugins/toast').QvToastMessage.reset?.();
});
