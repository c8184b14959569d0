import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '@/i18n';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Wraps a screen or widget in the app's providers, as the app draws it. */
export function AppProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApplicationProvider {...eva} theme={eva.light}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </ApplicationProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: AppProviders, ...options });
}

/**
 * The app's providers without the UI kit's theme, for screens that draw none of the kit's
 * widgets: building the theme is most of what a render costs.
 */
export function BasicProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </SafeAreaProvider>
  );
}

export function renderWithBasicProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: BasicProviders, ...options });
}

export * from '@testing-library/react-native';
