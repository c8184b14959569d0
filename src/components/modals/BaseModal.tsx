import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/constants/colors';
import { modalPlatform } from './modalPlatform';

export const MODAL_OPEN_DURATION = 300;
export const MODAL_CLOSE_DURATION = 200;
const DEFAULT_BACKDROP_OPACITY = 0.5;

export interface BaseModalHandle {
  showModal: () => void;
  hideModal: () => void;
}

export interface BaseModalProps extends Omit<
  ModalProps,
  'visible' | 'transparent' | 'animationType' | 'children' | 'onShow'
> {
  children?: React.ReactNode;
  /** Applied over the content layer; a bottom alignment makes a bottom sheet. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The backdrop takes no touches (the Android back button still closes). */
  disableBackdrop?: boolean;
  /** Shown and hidden in place, without slides. */
  disableAnimated?: boolean;
  /** Called as soon as a backdrop touch has started the closing. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /** Called when a closing has ended. */
  onModalHide?: () => void;
}

type Phase = 'hidden' | 'opening' | 'shown' | 'closing';

/**
 * The shared animated modal: content rises from the bottom in 300 ms on a clear screen, then the
 * backdrop appears; closing drops the backdrop and sinks the content in 200 ms.
 */
export const BaseModal = forwardRef<BaseModalHandle, BaseModalProps>(function BaseModal(
  {
    children,
    modalStyle,
    disableBackdrop = false,
    disableAnimated = false,
    onBackdropPress,
    backdropOpacity = DEFAULT_BACKDROP_OPACITY,
    onModalHide,
    ...modalProps
  },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // 0: the layer lies below the window; 1: it stands in place.
  const [slide] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('hidden');

  // Inputs read by callbacks that outlive the drawing that started them.
  const latest = useRef({ disableAnimated, backdropOpacity, onModalHide });
  useLayoutEffect(() => {
    latest.current = { disableAnimated, backdropOpacity, onModalHide };
  });

  // Each slide gets a number; a slide's completion also runs when a newer slide replaced it,
  // and then it must not undo what the newer one set up.
  const slideId = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      slideId.current += 1;
      slide.stopAnimation();
    };
  }, [slide]);

  const runSlide = useCallback(
    (toValue: number, duration: number, onStop: (isLatest: boolean) => void) => {
      const id = ++slideId.current;
      Animated.timing(slide, { toValue, duration, useNativeDriver: false }).start(() => {
        if (mounted.current) onStop(id === slideId.current);
      });
    },
    [slide],
  );

  const endClosing = useCallback(
    (isLatest: boolean) => {
      if (isLatest) {
        phase.current = 'hidden';
        slide.setValue(0);
        backdrop.setValue(0);
      }
      setVisible(false);
      latest.current.onModalHide?.();
    },
    [slide, backdrop],
  );

  const startOpening = useCallback(() => {
    if (phase.current !== 'opening') return;
    if (latest.current.disableAnimated) {
      slide.setValue(1);
      backdrop.setValue(latest.current.backdropOpacity);
      phase.current = 'shown';
      return;
    }
    runSlide(1, MODAL_OPEN_DURATION, (isLatest) => {
      // The backdrop jumps in only when the opening slide was not replaced by a closing.
      if (!isLatest || phase.current !== 'opening') return;
      phase.current = 'shown';
      backdrop.setValue(latest.current.backdropOpacity);
    });
  }, [slide, backdrop, runSlide]);

  const hideModal = useCallback(() => {
    phase.current = 'closing';
    if (latest.current.disableAnimated) {
      slideId.current += 1;
      slide.stopAnimation();
      endClosing(true);
      return;
    }
    backdrop.setValue(0);
    runSlide(0, MODAL_CLOSE_DURATION, endClosing);
  }, [slide, backdrop, runSlide, endClosing]);

  const showModal = useCallback(() => {
    if (phase.current === 'opening' || phase.current === 'shown') return;
    if (phase.current === 'closing') {
      // A closing is never turned back: stopping its slide ends it now, hidden.
      slide.stopAnimation();
      return;
    }
    phase.current = 'opening';
    setVisible(true);
    if (latest.current.disableAnimated || !modalPlatform.slideAfterWindowShown) startOpening();
  }, [slide, startOpening]);

  useImperativeHandle(ref, () => ({ showModal, hideModal }), [showModal, hideModal]);

  const onWindowShown = useCallback(() => {
    if (modalPlatform.slideAfterWindowShown) startOpening();
  }, [startOpening]);

  const onBackdrop = useCallback(() => {
    hideModal();
    onBackdropPress?.();
  }, [hideModal, onBackdropPress]);

  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });

  const ownSettings: ModalProps = {
    visible,
    transparent: true,
    animationType: 'none',
    statusBarTranslucent: true,
    onShow: onWindowShown,
    onRequestClose: hideModal,
  };
  const windowProps = modalPlatform.forwardModalProps
    ? { ...ownSettings, ...modalProps }
    : ownSettings;

  return (
    <Modal {...windowProps}>
      <Animated.View
        testID="base-modal-layer"
        style={[styles.layer, { width, height, transform: [{ translateY }] }, modalStyle]}
      >
        <TouchableWithoutFeedback onPress={onBackdrop} disabled={disableBackdrop}>
          <Animated.View
            testID="base-modal-backdrop"
            pointerEvents={disableBackdrop ? 'none' : 'auto'}
            style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}
          />
        </TouchableWithoutFeedback>
        {visible ? children : null}
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: COLORS.black,
  },
});
