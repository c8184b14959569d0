import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraDeviceLike } from '@/plugins/pose-estimator';
import type { WorkoutCameraProps } from './WorkoutCamera';

export type { WorkoutCameraProps } from './WorkoutCamera';

const FRONT: CameraDeviceLike = Object.freeze({ position: 'front' });

/** The browser's camera is the user-facing one. */
export function useFrontCamera(): CameraDeviceLike | undefined {
  return FRONT;
}

/*
 * Browser: the front camera's picture, mirrored like a phone's selfie view. The pose estimator
 * opens the camera on its own for the landmarks; this view only shows the picture. A camera
 * that is refused or missing leaves the box dark (the skeleton still draws over it).
 */
export function WorkoutCamera({ isActive, style }: WorkoutCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    if (!isActive || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return;
    let alive = true;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({ audio: false, video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } } })
      .then((media) => {
        if (!alive) {
          media.getTracks().forEach((t) => t.stop());
          return;
        }
        opened = media;
        setStream(media);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      opened?.getTracks().forEach((t) => t.stop());
      setStream(null);
    };
  }, [isActive]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream;
    if (stream) video.play().catch(() => undefined);
  }, [stream]);

  return (
    <View testID="workout-camera" style={[StyleSheet.absoluteFill, style]}>
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
      />
    </View>
  );
}
