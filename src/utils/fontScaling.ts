/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

/**
 * Texts and inputs keep their designed size whatever the system font size. Function components
 * have no default props any more, so the two components are wrapped where react-native exports
 * them, before any screen draws one.
 */
export function disableFontScaling(): void {
  for (const path of ['react-native/Libraries/Text/Text', 'react-native/Libraries/Components/TextInput/TextInput']) {
    try {
      const mod = require(path);
      const Original = mod.default;
      if (!Original || Original.__fixedScale) continue;
      const Fixed = (props: { allowFontScaling?: boolean }) =>
        React.createElement(Original, { allowFontScaling: false, ...props });
      Object.assign(Fixed, Original, { __fixedScale: true, displayName: Original.displayName });
      mod.default = Fixed;
    } catch {
      // an unknown react-native layout: keep the platform default
    }
  }
}
