/*
 * Shows toasts inside the app. `show` hands the options to the mounted `ToastHost` through the
 * module-level `listener`, or queues them in `pending` until a host mounts. The host holds one
 * toast at a time, so a newer one takes the place of the current one and restarts the display
 * timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { ToastModule, ToastOptions, ToastType } from './types';

const SHOW_MS = 2500;
const FADE_MS = 200;
const MAX_LINES = 4;

type Listener = (options: ToastOptions) => void;
let listener: Listener | null = null;
const pending: ToastOptions[] = [];

/** JS toast: an in-app overlay drawn by `ToastHost`, which the root mounts once. */
export const overlayToast: ToastModule = {
  show(options) {
    if (listener) listener(options);
    else pending.push(options);
  },
};

const BACKGROUND: Record<ToastType, string> = {
  danger: '#E5484D',
  info: '#2F3142',
  success: '#1F9D6B',
};

export function ToastHost() {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    listener = (options) => {
      // Without this the earlier toast's timer would also end the new one: a toast shown 2000 ms
      // after the first would begin to fade after only 500 ms.
      if (timer.current) clearTimeout(timer.current);
      setToast(options);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
          () => setToast(null),
        );
      }, SHOW_MS);
    };
    // `splice(0)` empties the queue as it reads it, so a later mount does not replay old toasts.
    // The queued ones are delivered in one go: with three waiting, only the last stays on screen.
    pending.splice(0).forEach((o) => listener?.(o));
    return () => {
      listener = null;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [opacity]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        style={[styles.toast, { backgroundColor: BACKGROUND[toast.type] ?? BACKGROUND.info, opacity }]}
      >
        {/* the caller cuts long texts already; this keeps any other text to a few lines too */}
        <Text numberOfLines={MAX_LINES} style={styles.text}>
          {toast.message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  toast: { maxWidth: '86%', paddingHorizontal: 18, paddingVertical: 12, borderRadius: 12 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
