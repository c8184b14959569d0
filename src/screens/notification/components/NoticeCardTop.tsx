import React from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ModalHeader } from '@/components/headers';

export interface NoticeCardTopProps {
  /** A picture notice's picture, which covers the whole card beneath the header. */
  picture?: string;
  title?: string;
  onClose: () => void;
  closeSize?: number;
  titleStyle?: StyleProp<TextStyle>;
}

/** The top of a notice card: the picture behind everything, then the title and the close button. */
export function NoticeCardTop({
  picture,
  title,
  onClose,
  closeSize,
  titleStyle,
}: NoticeCardTopProps) {
  return (
    <>
      {!!picture && (
        <Image
          testID="notice-card-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <ModalHeader
        title={title}
        onClose={onClose}
        closeSize={closeSize}
        titleStyle={titleStyle}
        style={styles.header}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    minHeight: 30,
  },
});
