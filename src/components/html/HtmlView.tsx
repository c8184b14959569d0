import React from 'react';
import { Linking } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { FONTS } from '@/constants/fonts';
import { htmlTagStyle } from '@/constants/styles';
import { isExternalUrl } from '@/navigation/linking';

export interface HtmlViewProps {
  /** HTML from the server. It is drawn as native views, so no script in it ever runs. */
  html: string;
  contentWidth: number;
}

const systemFonts = [...defaultSystemFonts, FONTS.regular, FONTS.semiBold, FONTS.bold];
const textProps = { allowFontScaling: false };

// Only web pages leave the app from server HTML; any other scheme is ignored.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isExternalUrl(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** Server HTML through the HTML renderer, with the app's tag styles and fonts. */
export default function HtmlView({ html, contentWidth }: HtmlViewProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={htmlTagStyle as MixedStyleRecord}
      systemFonts={systemFonts}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
    />
  );
}
