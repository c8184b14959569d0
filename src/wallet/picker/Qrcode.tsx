/*
 * Turns a pairing address into vector shapes and lays the logo over them. The address goes through
 * `generate`, which returns plain shape records, and the render maps each record to its SVG
 * element. The shapes are recomputed when the address, the box size or the theme changes. Without
 * an address the white box keeps its size and stays empty, so the layout around it does not jump.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { COLORS } from '@/constants/colors';
import { generate } from './generate';
import { themeOf, type QrTheme } from './themes';
import { WCLogo } from './WCLogo';

export interface QrcodeProps {
  size: number;
  uri?: string | null;
  theme?: QrTheme;
}

const PADDING = 5;

/** The pairing address as a stylised QR code with the WalletConnect mark over its middle. */
export function Qrcode({ size, uri, theme = 'light' }: QrcodeProps) {
  // The padding counts inside `size`, so a box of 240 leaves a drawing of 230 and a logo about
  // 32.9 wide.
  const inner = size - 2 * PADDING;
  const logoSize = inner / 7;
  const shapes = useMemo(
    () => (typeof uri === 'string' && uri !== '' ? generate(uri, inner, logoSize, 10, theme) : []),
    [uri, inner, logoSize, theme],
  );
  // A non-empty address yields at least the nine finder squares, so an empty list means there is
  // no address.
  const hasUri = shapes.length > 0;
  return (
    <View
      testID="wallet-qrcode"
      accessibilityRole="image"
      // The code's text is what a reader of the picture would want read out.
      accessibilityLabel={hasUri ? uri ?? undefined : undefined}
      style={[styles.box, { width: size, height: size }]}
    >
      {hasUri ? (
        <>
          <Svg width={inner} height={inner} viewBox={`0 0 ${inner} ${inner}`}>
            {shapes.map((s, i) => {
              // Later shapes paint over earlier ones, so the array order must be kept: each finder
              // mark is three nested squares, the largest first.
              if (s.type === 'rect') {
                return <Rect key={i} x={s.x} y={s.y} width={s.width} height={s.height} rx={s.rx} ry={s.ry} fill={s.fill} />;
              }
              if (s.type === 'circle') return <Circle key={i} cx={s.cx} cy={s.cy} r={s.r} fill={s.fill} />;
              return (
                <Line
                  key={i}
                  x1={s.x1}
                  y1={s.y1}
                  x2={s.x2}
                  y2={s.y2}
                  stroke={s.stroke}
                  strokeWidth={s.strokeWidth}
                  strokeLinecap={s.strokeLinecap}
                />
              );
            })}
          </Svg>
          <View style={styles.logo} pointerEvents="none">
            <WCLogo fill={themeOf(theme).accent} width={logoSize} height={48} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    padding: PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
