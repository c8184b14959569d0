/*
 * Draws the logo as one filled path that scales with the size the caller gives it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const MARK =
  'M17.22 9.38c12.03-11.77 31.53-11.77 43.56 0l1.45 1.42a1.49 1.49 0 0 1 0 2.14l-4.95 4.85a.78.78 0 0 1-1.09 0l-2-1.95c-8.39-8.21-22-8.21-30.38 0l-2.14 2.1a.78.78 0 0 1-1.09 0l-4.95-4.85a1.49 1.49 0 0 1 0-2.14l1.59-1.57Zm53.8 10.02 4.41 4.32a1.49 1.49 0 0 1 0 2.14L55.55 45.32a1.56 1.56 0 0 1-2.18 0L39.27 31.5a.39.39 0 0 0-.55 0L24.61 45.32a1.56 1.56 0 0 1-2.18 0L2.55 25.86a1.49 1.49 0 0 1 0-2.14l4.41-4.32a1.56 1.56 0 0 1 2.18 0l14.11 13.81c.15.15.4.15.55 0L37.9 19.4a1.56 1.56 0 0 1 2.18 0l14.11 13.81c.15.15.4.15.55 0L68.84 19.4a1.56 1.56 0 0 1 2.18 0Z';

/** The WalletConnect mark, drawn on its 78 by 48 grid and scaled into its box. */
export function WCLogo({ fill = '#fff', width = 78, height = 48, ...props }: SvgProps & { fill?: string }) {
  // The view box keeps its proportions, so the tighter side sets the scale: in a box 39 wide and
  // 48 high the mark is drawn 39 by 24, centred.
  return (
    <Svg viewBox="0 0 78 48" width={width} height={height} {...props}>
      <Path d={MARK} fill={fill} />
    </Svg>
  );
}
