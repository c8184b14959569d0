import React from 'react';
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
  // One load serves every drawing of the route; a failed one is forgotten, so a retry starts afresh.
  let pending: Promise<void> | undefined;
  let Screen: React.ComponentType<object> | undefined;
  let fault: Error | undefined;
  const ensureLoaded = () => {
    pending ??= load().then(
      (module) => {
        const found = module[name] as React.ComponentType<object> | undefined;
        if (found) Screen = found;
        else fault = new Error(`The screen's module exports no ${name}`);
      },
      (cause: unknown) => {
        pending = undefined;
        throw cause;
      },
    );
    return pending;
  };

  // Plain state rather than React's suspense, whose reveal of a screen after its spinner waits
  // out a minimum time: a screen whose module has arrived draws at once, even on its first visit.
  function LazyScreen(props: object) {
    const [status, setStatus] = React.useState<'loading' | 'failed' | 'loaded'>(() =>
      Screen || fault ? 'loaded' : 'loading',
    );
    React.useEffect(() => {
      if (status !== 'loading') return undefined;
      let alive = true;
      ensureLoaded().then(
        () => alive && setStatus('loaded'),
        () => alive && setStatus('failed'),
      );
      return () => {
        alive = false;
      };
    }, [status]);
    const retry = React.useCallback(() => setStatus('loading'), []);
    // a fault of the module itself goes on to the boundaries above, like a fault of the screen
    if (fault) throw fault;
    if (Screen) return <Screen {...props} />;
    if (status === 'failed') return <LoadFailed onRetry={retry} />;
    return <ScreenLoading />;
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FONTS.regular, fontSize: 16, color: COLORS.textPrimary, marginBottom: 16 },
  retry: { alignSelf: 'stretch' },
});
