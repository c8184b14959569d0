import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useIsPoseDemo, type CameraDeviceLike } from '@/plugins/pose-estimator';
import type { WorkoutCameraProps } from './WorkoutCamera';

export type { WorkoutCameraProps } from './WorkoutCamera';

const FRONT: CameraDeviceLike = Object.freeze({ position: 'front' });

/** The browser's camera is the user-facing one. */
export function useFrontCamera(): CameraDeviceLike | undefined {
  return FRONT;
}

/*
 * Browser: the front camera's picture, mirrored like a phone's selfie view. The pose estimator
 * opens the camera on its own for the landmarks; this view only shows the picture. While the
 * estimator plays its demo for want of a camera, the box says so on a plain background, under
 * the demo figure's skeleton that the stage draws over it.
 */
export function WorkoutCamera({ isActive, style }: WorkoutCameraProps) {
  const { t } = useTranslation();
  const demo = useIsPoseDemo();
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    if (
      !isActive ||
      demo ||
      typeof navigator === 'undefined' ||
      !navigator.mediaDevices?.getUserMedia
    )
      return;
    let alive = true;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({
        audio: false,
        video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
      })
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
  }, [isActive, demo]);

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
      {demo ? (
        <View testID="workout-camera-demo" style={styles.demo}>
          <Text style={styles.demoLabel}>{t('training.cameraDemo')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  demo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.gray4,
    justifyContent: 'flex-end',
    padding: 4,
  },
  demoLabel: {
    color: COLORS.white,
    fontSize: 10,
    fontFamily: FONTS.semiBold,
    textAlign: 'center',
  },
});
