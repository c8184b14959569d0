import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * A screen that loads with its route. Register every route that the first screen does not need
 * with it, one line per route, so the screen's module and whatever only it imports (video player,
 * charts, wallet kit...) stay out of the start bundle:
 *
 *   <Stack.Screen name={ScreenConstant.Setting} component={lazyScreen(() => import('@/screens/setting/SettingScreen'), 'SettingScreen')} />
 *
 * The web build turns each `import()` into a chunk of its own, fetched the first time the route
 * opens; on the phone the module is already in the bundle and is only run then. While it loads
 * the route shows a spinner; when it cannot be fetched (offline), a message with a retry.
 * The export's name identifies the screen: the same name always gives the same component, so the
 * call can stand inline in a navigator's JSX.
 */
export function lazyScreen<M extends Record<K, React.ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const known = screens.get(name);
  if (known) return known as unknown as M[K];
  const Screen = createLazyScreen(load, name);
  screens.set(name, Screen);
  return Screen as unknown as M[K];
}

const screens = new Map<string, React.ComponentType<object>>();

function createLazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  const makeLazy = () =>
    React.lazy(async () => {
      let module: M;
      try {
        module = await load();
      } catch (cause) {
        throw new ScreenLoadError(name, cause);
      }
      const Screen = module[name] as React.ComponentType<object> | undefined;
      if (!Screen) throw new Error(`The screen's module exports no ${name}`);
      return { default: Screen };
    });
  let Lazy = makeLazy();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = React.useState(0);
    const retry = React.useCallback(() => {
      // a failed load stays failed in React.lazy: the retry starts a fresh one
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Loading isLoading />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.center]} testID="screen-load-failed">
      <Text style={styles.message}>{t('message.networkError')}</Text>
      <FilledButton title={t('button.tryAgain')} onPress={onRetry} buttonStyle={styles.retry} />
    </View>
  );
}

class ScreenLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`${name} could not be loaded`, { cause });
  }
}

/** Catches only a failed load; a fault of the screen itself goes on to the boundaries above. */
class LoadFailureBoundary extends React.Component<
  { onRetry: () => void; children: React.ReactNode },
  { error: unknown }
> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return <LoadFailed onRetry={this.props.onRetry} />;
    throw error;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FONTS.regular, fontSize: 16, color: COLORS.textPrimary, marginBottom: 16 },
  retry: { alignSelf: 'stretch' },
});
