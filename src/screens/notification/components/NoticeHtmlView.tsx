import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { FONTS } from '@/constants/fonts';
import { htmlTagStyle } from '@/constants/styles';
import { isExternalUrl } from '@/navigation/linking';

export interface NoticeHtmlViewProps {
  html: string;
  contentWidth: number;
}

const systemFonts = [...defaultSystemFonts, FONTS.semiBold];
const textProps = { allowFontScaling: false };
const tagsStyles = htmlTagStyle as MixedStyleRecord;

// Links inside server HTML leave the app only as web pages; nothing else is opened.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isExternalUrl(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** Server HTML drawn as native views: no scripts run, whatever the markup holds. */
export default function NoticeHtmlView({ html, contentWidth }: NoticeHtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
    />
  );
}
