import React from 'react';
import Svg, { ClipPath, Defs, Rect } from 'react-native-svg';
import { COLORS } from '@/constants/colors';

const WIDTH = 16;
const HEIGHT = 31;
const BODY_TOP = 2;
const BODY_BOTTOM = 30;
/** Above this ratio the battery is drawn full rather than as a level. */
const FULL_ABOVE = 0.9;

export interface EnergyLevel {
  full: boolean;
  /** Top of the charge inside the body, or null when nothing is filled. */
  fillTop: number | null;
}

/**
 * What the gauge draws for a remaining-to-allowance ratio. The charge line lies at
 * (1 - ratio) x 31 and never leaves the body, so a negative or tiny ratio shows no charge
 * instead of a shape outside the battery; not-a-number shows an empty battery.
 */
export function energyLevel(percent: number): EnergyLevel {
  if (percent > FULL_ABOVE) return { full: true, fillTop: null };
  if (!(percent <= FULL_ABOVE)) return { full: false, fillTop: null };
  const top = (1 - percent) * HEIGHT;
  if (top >= BODY_BOTTOM) return { full: false, fillTop: null };
  return { full: false, fillTop: Math.max(top, BODY_TOP) };
}

/** The energy card's battery: full, empty, or charged up to the ratio `percent`. */
export function EnergyBattery({ percent }: { percent: number }) {
  const { full, fillTop } = energyLevel(percent);
  const shell = full ? COLORS.energy : COLORS.energyEmpty;
  return (
    <Svg testID="energy-battery" width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <ClipPath id="energy-body">
          <Rect x={0} y={BODY_TOP} width={WIDTH} height={BODY_BOTTOM - BODY_TOP} rx={2} ry={2} />
        </ClipPath>
      </Defs>
      <Rect x={5} y={0} width={6} height={BODY_TOP} rx={1} ry={1} fill={shell} />
      <Rect
        x={0}
        y={BODY_TOP}
        width={WIDTH}
        height={BODY_BOTTOM - BODY_TOP}
        rx={2}
        ry={2}
        fill={shell}
      />
      {fillTop !== null && (
        <Rect
          testID="energy-battery-charge"
          x={0}
          y={fillTop}
          width={WIDTH}
          height={BODY_BOTTOM - fillTop}
          fill={COLORS.energy}
          clipPath="url(#energy-body)"
        />
      )}
    </Svg>
  );
}
