import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { viewCapture } from '@/plugins/view-capture';

export interface CaptureImageHandle {
  /** Renders what the view shows to a PNG file and hands its path to `onImageCaptured`. */
  captureImage: () => void;
  /** Renders the same picture into the photo library and reports through `onImageSavedToLibrary`. */
  saveImageToLibrary: () => void;
}

export interface CaptureImageComponentProps extends ViewProps {
  onImageCaptured?: (path: string) => void;
  onImageSavedToLibrary?: (saved: boolean) => void;
}

/** A view that can turn what it shows into a picture; callers never wait, results come back as callbacks. */
export const CaptureImageComponent = forwardRef<CaptureImageHandle, CaptureImageComponentProps>(
  function CaptureImageComponent(
    { onImageCaptured, onImageSavedToLibrary, children, ...viewProps },
    ref,
  ) {
    const view = useRef<View>(null);
    const callbacks = useRef({ onImageCaptured, onImageSavedToLibrary });
    useLayoutEffect(() => {
      callbacks.current = { onImageCaptured, onImageSavedToLibrary };
    });

    useImperativeHandle(
      ref,
      () => ({
        captureImage() {
          if (!view.current) return;
          viewCapture
            .capture(view.current)
            .then((path) => callbacks.current.onImageCaptured?.(path))
            .catch(() => undefined);
        },
        saveImageToLibrary() {
          const target = view.current;
          (target
            ? viewCapture.capture(target).then((path) => viewCapture.saveToLibrary(path))
            : Promise.resolve(false)
          )
            .catch(() => false)
            .then((saved) => callbacks.current.onImageSavedToLibrary?.(saved));
        },
      }),
      [],
    );

    return (
      <View ref={view} collapsable={false} {...viewProps}>
        {children}
      </View>
    );
  },
);
