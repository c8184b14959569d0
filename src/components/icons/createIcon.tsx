import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface IconProps {
  /** Box width; without it the width follows the height and the drawing's proportions. */
  width?: number;
  /** Box height; without it the height follows the width and the drawing's proportions. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Colour of the drawing, for the icons that take one through `color`. */
  color?: string;
  /** Colour of the drawing, for the icons that take one through `fill`. */
  fill?: string;
  strokeWidth?: number;
  testID?: string;
}

export type IconComponent = React.FC<IconProps> & {
  naturalWidth: number;
  naturalHeight: number;
};

interface DrawProps {
  /** The drawing's colour: the caller's one where the icon takes it, else its own. */
  c: string;
  strokeWidth?: number;
}

interface IconDrawing {
  /** Natural size of the drawing, also its view box. */
  size: [number, number];
  /** Own colour of the drawing. */
  color: string;
  /** The property through which callers may recolour it; none keeps the drawing's colours. */
  paint?: 'color' | 'fill';
  draw: (p: DrawProps) => React.ReactNode;
}

/** Box size of an icon: the given sides, the missing one kept in the drawing's proportions. */
export function iconBox(
  natural: [number, number],
  width?: number,
  height?: number,
): { width: number; height: number } {
  const [w, h] = natural;
  if (width != null && height != null) return { width, height };
  if (width != null) return { width, height: (width * h) / w };
  if (height != null) return { width: (height * w) / h, height };
  return { width: w, height: h };
}

export function createIcon(name: string, drawing: IconDrawing): IconComponent {
  const [w, h] = drawing.size;
  const Icon = (({ width, height, style, color, fill, strokeWidth, testID }: IconProps) => {
    const box = iconBox(drawing.size, width, height);
    const given = drawing.paint === 'color' ? color : drawing.paint === 'fill' ? fill : undefined;
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${w} ${h}`}
        style={style}
        testID={testID}
        fill="none"
      >
        {drawing.draw({ c: given ?? drawing.color, strokeWidth })}
      </Svg>
    );
  }) as IconComponent;
  Icon.displayName = name;
  Icon.naturalWidth = w;
  Icon.naturalHeight = h;
  return Icon;
}

/** Stroke settings shared by the line drawings. */
export function line(c: string, width = 1.6) {
  return {
    stroke: c,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}
