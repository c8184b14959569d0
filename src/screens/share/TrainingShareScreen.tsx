/*
 * Connects the route's totals, the share state and the card. The object from `useShareImage` goes
 * to the frame for its buttons and, field by field, to the card, which needs the ref and callbacks
 * for capturing.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TrainingShareInfo } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { ShareFrame } from './components/ShareFrame';
import { TrainingShareCard } from './components/TrainingShareCard';
import { useShareImage } from './hooks/useShareImage';

/** A challenge's totals as a square picture to save or share. */
export function TrainingShareScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'TrainingShare'>>();
  const info: TrainingShareInfo = params?.info ?? {};
  const share = useShareImage({ uri: info.share_img });
  // The logo shows once the drawn image differs from the record's own `share_img`; a missing
  // address is compared as an empty string.
  return (
    <ShareFrame testID="screen-TrainingShare" share={share}>
      {(side) => (
        <TrainingShareCard
          data={info}
          image={share.image}
          isLogoShown={share.image !== (info.share_img ?? '')}
          onImageLoadEnd={share.onImageLoadEnd}
          style={{ width: side, height: side }}
          captureRef={share.captureImageRef}
          onImageCaptured={share.onImageCaptured}
          onImageSavedToLibrary={share.onImageSavedToLibrary}
        />
      )}
    </ShareFrame>
  );
}
