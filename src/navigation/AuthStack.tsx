/*
 * Draws the navigator a user without a session sees, which the root navigation picks when the
 * token is an empty string. The entry screen is bundled with the stack, while the others go
 * through `lazyScreen` and are fetched when their routes first draw. With no initial route given,
 * the first screen listed is the one the stack starts on, so the order of the list matters there.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { guardedScreenLayout } from '@/navigation/screenLayout';
import type { AuthStackParamList } from '@/navigation/types';
import { SelectAuthScreen } from '@/screens/auth/SelectAuthScreen';

/**
 * Created once for the module: a navigator made inside the component would be a new type on each
 * render, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  // The second argument of `lazyScreen` has to be the export name of the component in the imported
  // module.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name={ScreenConstant.SelectAuth} component={SelectAuthScreen} />
      {/* The sign-in entry draws at once; the other sign-in screens load with their routes. */}
      <Stack.Screen name={ScreenConstant.SelectLogin} component={lazyScreen(() => import('@/screens/auth/SelectLoginScreen'), 'SelectLoginScreen')} />
      <Stack.Screen name={ScreenConstant.SelectRegister} component={lazyScreen(() => import('@/screens/auth/SelectRegisterScreen'), 'SelectRegisterScreen')} />
      <Stack.Screen name={ScreenConstant.RegisterSocial} component={lazyScreen(() => import('@/screens/auth/RegisterSocialScreen'), 'RegisterSocialScreen')} />
      <Stack.Screen name={ScreenConstant.Register} component={lazyScreen(() => import('@/screens/auth/RegisterScreen'), 'RegisterScreen')} />
      <Stack.Screen name={ScreenConstant.Login} component={lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen')} />
      <Stack.Screen name={ScreenConstant.ResetPassword} component={lazyScreen(() => import('@/screens/auth/ResetPasswordScreen'), 'ResetPasswordScreen')} />
      <Stack.Screen name={ScreenConstant.Onboarding} component={lazyScreen(() => import('@/screens/onboarding/OnboardScreen'), 'OnboardScreen')} />
    </Stack.Navigator>
  );
}
