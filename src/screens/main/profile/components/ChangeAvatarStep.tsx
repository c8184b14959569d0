/*
 * Lets the user choose, crop and upload an avatar in one step with two modes. The picture is held
 * as uri, the one value that the preview, the crop view and the upload share. Pressing the preview
 * fades to the crop view, where confirm crops at the chosen zoom and fades back; in preview mode
 * the same button uploads the picture. Once the server has answered, with acceptance or refusal,
 * the step closes, while a failed call leaves it open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { userApi, type PhotoFile } from '@/api/account';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { IconMinus, IconPlus } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import i18n from '@/i18n';
import { useAppContext } from '@/store/AppContext';
import { eventBus } from '@/store/eventBus';
import { hasResultCode } from '@/utils/result';
import { showToast } from '@/utils/toast';
import { asFileUri, cropSquare } from '../imageEdit';

/**
 * The mode changes only at the end of a fade, so this is also the delay before the crop view takes
 * touches.
 */
const FADE_MS = 500;
/**
 * Zoom moves in steps of 0.5 from 1, so it can be 1, 1.5, 2, 2.5 or 3.
 */
const MAX_ZOOM = 3;

// The file name says PNG while the type says JPEG: the server has always been sent both so.
export const avatarRecord = (uri: string): PhotoFile => ({
  uri,
  name: 'crop_avatar.png',
  type: 'image/jpeg',
});

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** Uploads a new avatar: pick from the album or the camera, crop, then confirm. */
export function ChangeAvatarStep({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { state } = useAppContext();
  const photo = state.userInfo?.photo_nm;
  // Starts as the avatar the user already has; the empty string means no picture and is what
  // hasImage tests.
  const [uri, setUri] = useState(photo ?? '');
  const [editMode, setEditMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [zoom, setZoom] = useState(1);
  // The lazy initialiser creates one Animated.Value for the life of the component. At 0 the
  // preview shows, at 1 the crop view.
  const [fade] = useState(() => new Animated.Value(0));
  const hasImage = uri !== '';
  const alive = useRef(true);
  // Cleared on unmount, because a fade, a crop or an upload can end after the step has closed.
  useEffect(() => () => void (alive.current = false), []);

  // A newly arrived avatar becomes the picture to upload.
  const [seenPhoto, setSeenPhoto] = useState(photo);
  // Setting state during render is allowed here because the condition ends itself: seenPhoto takes
  // the new value, so the next pass finds both equal. A picture the user picked is replaced only
  // when the stored avatar changes, not on each render, and an avatar that goes missing leaves uri
  // alone.
  if (photo && photo !== seenPhoto) {
    setSeenPhoto(photo);
    setUri(photo);
  }

  // Moves both layers with one value, since the preview's opacity is 1 minus fade: at 0.25 the
  // crop view is at 25% and the preview at 75%.
  const runFade = (toValue: number, done: () => void) =>
    Animated.timing(fade, { toValue, duration: FADE_MS, useNativeDriver: false }).start(() => {
      if (alive.current) done();
    });

  const onSelectImage = async (source: 'album' | 'camera') => {
    setBusy(true);
    try {
      const result =
        source === 'album'
          ? await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)
          : await ImagePicker.launchCameraAsync(PICK_OPTIONS);
      const asset = !result.canceled ? result.assets?.[0] : undefined;
      // The pick goes through cropSquare before it is stored, so the preview and the upload see
      // the cropped file. If cropping rejects, setUri is not reached and the earlier picture
      // stays; a cancelled pick has no asset and changes nothing either.
      if (asset?.uri) setUri(await cropSquare(asFileUri(asset.uri)));
    } catch {
      // a cancelled or failed pick leaves the picture as it was
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const onStartEdit = () => {
    // An earlier crop has already been applied to uri, so each edit starts again from 1 instead of
    // adding the old zoom on top.
    setZoom(1);
    runFade(1, () => setEditMode(true));
  };

  const onImageCrop = async () => {
    // The fade is not waited for: it runs beside the crop, so the new picture may arrive before or
    // after the preview is back. A failed crop therefore still leaves edit mode.
    runFade(0, () => setEditMode(false));
    try {
      const cropped = await cropSquare(uri, zoom);
      if (alive.current) setUri(cropped);
    } catch {
      // the picture stays as it was
    }
  };

  const onSaveImageToServer = async () => {
    setBusy(true);
    try {
      // This return still passes through finally, so busy is cleared, but it skips onClose and the
      // user can go on to pick a picture.
      if (!hasImage) {
        showToast({ type: 'info', message: t('message.noImageToChangeAvatar') });
        return;
      }
      const reply = await userApi.userPhotoUpload(avatarRecord(uri));
      const result = reply.data?.result;
      // A code that hasResultCode recognises means a refusal. The || also skips an empty code_msg,
      // so the toast then falls back to the general server message.
      if (hasResultCode(result?.code)) {
        showToast({ type: 'danger', message: result?.code_msg || i18n.t('message.serverError') });
      } else {
        showToast({ type: 'success', message: t('message.changeAvatarSuccess') });
        // Published only for an accepted upload, as a refused one leaves no new avatar to load.
        eventBus.publishUserInfoChanged();
      }
      onClose();
    } catch {
      // no reply: the step stays open
    } finally {
      // The onClose call above may already have unmounted the step, hence the check.
      if (alive.current) setBusy(false);
    }
  };

  // Both sizes follow the window: at a width of 375 the box is 295 and the preview circle 225
  // across.
  const box = width - 80;
  const preview = width * 0.6;
  // The two layers stay stacked in the box; fade decides how visible each one is, while editMode
  // decides which lies on top and takes touches. Zooming only draws the image larger, so at 1.5 a
  // box of 295 holds an image of 442.5 whose overflow is cut off. The album and camera buttons are
  // removed in edit mode, so no new pick can start while a crop is being set.
  return (
    <View testID="change-avatar-step" style={styles.content}>
      <View style={[styles.box, { width: box, height: box }]}>
        {hasImage && (
          <Animated.View
            testID="avatar-crop-view"
            pointerEvents={editMode ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, { opacity: fade, zIndex: editMode ? 2 : 0 }]}
          >
            <View style={styles.cropFrame}>
              <Image
                source={{ uri }}
                style={{ width: box * zoom, height: box * zoom }}
                contentFit="cover"
              />
            </View>
            <View style={styles.zoomRow}>
              <TouchableOpacity
                testID="avatar-zoom-out"
                accessibilityRole="button"
                onPress={() => setZoom((z) => Math.max(1, z - 0.5))}
                style={styles.zoom}
              >
                <IconMinus width={20} height={20} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="avatar-zoom-in"
                accessibilityRole="button"
                onPress={() => setZoom((z) => Math.min(MAX_ZOOM, z + 0.5))}
                style={styles.zoom}
              >
                <IconPlus width={20} height={20} />
              </TouchableOpacity>
            </View>
          </Animated.View>
        )}
        <Animated.View
          style={[styles.center, { opacity: Animated.subtract(1, fade), zIndex: editMode ? 0 : 1 }]}
          pointerEvents={editMode ? 'none' : 'auto'}
        >
          <TouchableOpacity
            testID="avatar-preview"
            accessibilityRole="button"
            disabled={!hasImage || busy}
            onPress={onStartEdit}
          >
            <View
              style={[
                styles.preview,
                { width: preview, height: preview, borderRadius: preview / 2 },
              ]}
            >
              {hasImage && (
                <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
              )}
            </View>
          </TouchableOpacity>
        </Animated.View>
      </View>
      {!editMode && (
        <View style={styles.buttons}>
          <OutlinedButton
            testID="avatar-album"
            title={t('button.album')}
            disabled={busy}
            onPress={() => onSelectImage('album')}
            buttonStyle={styles.half}
          />
          <OutlinedButton
            testID="avatar-camera"
            title={t('button.takePhoto')}
            disabled={busy}
            onPress={() => onSelectImage('camera')}
            buttonStyle={styles.half}
          />
        </View>
      )}
      <FilledButton
        testID="avatar-confirm"
        title={t('button.confirm')}
        isLoading={busy}
        disabled={busy}
        onPress={editMode ? onImageCrop : onSaveImageToServer}
        buttonStyle={styles.confirm}
      />
    </View>
  );
}

/**
 * The center style stretches over the whole box and centres its child, so the circle stays in the
 * middle at any window size.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center', gap: 16 },
  box: { backgroundColor: COLORS.gray1, overflow: 'hidden' },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cropFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  zoomRow: { position: 'absolute', bottom: 8, right: 8, flexDirection: 'row', gap: 8 },
  zoom: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { overflow: 'hidden', backgroundColor: COLORS.gray2 },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  half: { flex: 1 },
  confirm: { alignSelf: 'stretch', height: 48 },
});
