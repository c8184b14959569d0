import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ScreenErrorBoundaryProps {
  children: React.ReactNode;
  /** Whether the screen can be left backwards; asked when the message shows. */
  canGoBack?: () => boolean;
  goBack?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails to draw from taking the app down: the screen's place shows a calm
 * message with a way to try again and, where there is one, the way back. The navigators put one
 * around every screen, so the tab bar and the screens beneath stay usable.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { canGoBack, goBack } = this.props;
    return (
      <ScreenErrorMessage
        onRetry={this.retry}
        onBack={goBack && canGoBack?.() ? goBack : undefined}
      />
    );
  }
}

function ScreenErrorMessage({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="screen-error" style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.text}>
        {t('message.screenError')}
      </Text>
      <FilledButton
        testID="screen-error-retry"
        title={t('button.tryAgain')}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
      {onBack ? (
        <OutlinedButton
          testID="screen-error-back"
          title={t('button.quit')}
          onPress={onBack}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.background,
  },
  text: {
    fontFamily: FONTS.semiBold,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.textPrimary,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 12,
  },
});
