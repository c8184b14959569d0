import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { guardedScreenLayout } from '@/navigation/screenLayout';
import type { AuthStackParamList } from '@/navigation/types';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { RegisterSocialScreen } from '@/screens/auth/RegisterSocialScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
import { SelectAuthScreen } from '@/screens/auth/SelectAuthScreen';
import { SelectLoginScreen } from '@/screens/auth/SelectLoginScreen';
import { SelectRegisterScreen } from '@/screens/auth/SelectRegisterScreen';
import { OnboardScreen } from '@/screens/onboarding/OnboardScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name={ScreenConstant.SelectAuth} component={SelectAuthScreen} />
      <Stack.Screen name={ScreenConstant.SelectLogin} component={SelectLoginScreen} />
      <Stack.Screen name={ScreenConstant.SelectRegister} component={SelectRegisterScreen} />
      <Stack.Screen name={ScreenConstant.RegisterSocial} component={RegisterSocialScreen} />
      <Stack.Screen name={ScreenConstant.Register} component={RegisterScreen} />
      <Stack.Screen name={ScreenConstant.Login} component={LoginScreen} />
      <Stack.Screen name={ScreenConstant.ResetPassword} component={ResetPasswordScreen} />
      <Stack.Screen name={ScreenConstant.Onboarding} component={OnboardScreen} />
    </Stack.Navigator>
  );
}
