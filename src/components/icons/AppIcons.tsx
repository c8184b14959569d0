/*
 * Draws the app's vector icons and gathers them in one map, whose keys also give the type of icon
 * names. Shapes shared by several icons are functions of a colour; createIcon turns a size, a
 * colour and a draw function into an icon. Where an icon names a paint, its drawing uses the
 * colour c passed to draw; where it names none, the colours are fixed in the drawing. Coordinates
 * are laid out for the declared size, so a shared shape belongs in icons of the size it was
 * plotted for.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { COLORS } from '@/constants/colors';
import { createIcon, line } from './createIcon';

/**
 * These serve both as an icon's declared color and as the colour written into drawings. In an icon
 * without a paint the two are set separately, so recolouring it means changing both.
 */
const DARK = COLORS.textPrimary;
const GRAY = COLORS.gray3;
const LIGHT = COLORS.white;
const BLUE = COLORS.blueMain;

/**
 * Typed as a pair, because a plain [20, 20] would be inferred as number[].
 */
const S20: [number, number] = [20, 20];

// Shapes drawn by several icons, each in its own colour.
const arrowLeft = (c: string) => <Path d="M16 10H4M9 5l-5 5 5 5" {...line(c)} />;
/**
 * Runs (5, 7.5) to (10, 12.5) to (15, 7.5), centred on the 20 by 20 grid.
 */
const chevronDown = (c: string, sw?: number) => <Path d="M5 7.5l5 5 5-5" {...line(c, sw)} />;
/**
 * The same chevron turned on its side: (7.5, 5), (12.5, 10), (7.5, 15). The width sw goes on to
 * line, as undefined when the caller gives none.
 */
const chevronRight = (c: string, sw?: number) => <Path d="M7.5 5l5 5-5 5" {...line(c, sw)} />;
/**
 * Two diagonals from 5 to 15 that cross at the centre (10, 10).
 */
const cross = (c: string) => <Path d="M5 5l10 10M15 5L5 15" {...line(c)} />;
/**
 * Both bars run from 4 to 16; IconMinus repeats the horizontal one, so the two signs line up.
 */
const plus = (c: string) => <Path d="M10 4v12M4 10h12" {...line(c)} />;
/**
 * The links run from (7.5, 9) to (12.5, 6.2) and from (7.5, 11) to (12.5, 13.8). They stop just
 * short of the circles' rims, so moving a circle means moving its link end too.
 */
const share = (c: string) => (
  <G>
    <Circle cx={14.5} cy={5} r={2.2} {...line(c, 1.4)} />
    <Circle cx={5.5} cy={10} r={2.2} {...line(c, 1.4)} />
    <Circle cx={14.5} cy={15} r={2.2} {...line(c, 1.4)} />
    <Path d="M7.5 9l5-2.8M7.5 11l5 2.8" {...line(c, 1.4)} />
  </G>
);
/**
 * The shoulders run from 3.8 to 16.2, symmetric about x = 10, and peak at 11.6, which leaves a gap
 * under the head's lower edge at 9.7.
 */
const person = (c: string) => (
  <G>
    <Circle cx={10} cy={6.5} r={3.2} {...line(c)} />
    <Path d="M3.8 17c.6-3.4 3.1-5.4 6.2-5.4s5.6 2 6.2 5.4" {...line(c)} />
  </G>
);
/**
 * The clasp's arc packs its flags against the next number: in "0 000 3" the rotation is 0, both
 * flags are 0 and the end point is (0, 3). With a radius of 1.5 that makes a half circle from y =
 * 9 to 12. Other arcs here are packed in the same way, so inserting or removing a digit changes
 * flags as well as distances.
 */
const wallet = (c: string) => (
  <G>
    <Rect x={2.5} y={5} width={15} height={11} rx={2} {...line(c)} />
    <Path d="M5 5l8-2.5V5M17.5 9h-4a1.5 1.5 0 000 3h4" {...line(c)} />
  </G>
);
/**
 * A solid bolt that looks the same after a half turn about (10, 10): its tips (11.5, 2) and (8.5,
 * 18) mirror each other, so editing one corner calls for the opposite one.
 */
const energy = (c: string) => <Path d="M11.5 2L4.5 11.2h5L8.5 18l7-9.2h-5L11.5 2z" fill={c} />;
/**
 * Rings of radius 7.5 and 4.2 around a solid centre of 1.4, all sharing the centre (10, 10).
 */
const goal = (c: string) => (
  <G>
    <Circle cx={10} cy={10} r={7.5} {...line(c)} />
    <Circle cx={10} cy={10} r={4.2} {...line(c)} />
    <Circle cx={10} cy={10} r={1.4} fill={c} />
  </G>
);
/**
 * fill stands after the spread, so it wins over a fill that line might bring; put before it, the
 * filled form could be lost.
 */
const bookmark = (c: string, filled: boolean) => (
  <Path d="M5.5 3h9v14l-4.5-3.4L5.5 17V3z" {...line(c)} fill={filled ? c : 'none'} />
);
/**
 * The dial's top is at 11 - 6.5 = 4.5, exactly where the stem from the crown ends. The hand starts
 * at the dial's centre.
 */
const stopwatch = (c: string) => (
  <G>
    <Circle cx={10} cy={11} r={6.5} {...line(c)} />
    <Path d="M8 2.5h4M10 2.5v2M10 11V7.8M15 5.5l1.2-1.2" {...line(c)} />
  </G>
);
/**
 * Plotted for a 120 by 120 icon, unlike the shapes above. The corners run from (60, 14) to (60,
 * 106) and from x = 20 to 100, which puts the centre at (60, 60).
 */
const hexagon = (c: string) => <Path d="M60 14l40 23v46l-40 23-40-23V37l40-23z" {...line(c, 4)} />;
/**
 * The flap dips from (3, 5.5) to (10, 10.7) and rises to (17, 5.5), just inside the box's sides at
 * 2.5 and 17.5.
 */
const envelope = (c: string) => (
  <G>
    <Rect x={2.5} y={4.5} width={15} height={11} rx={1.8} {...line(c)} />
    <Path d="M3 5.5l7 5.2 7-5.2" {...line(c)} />
  </G>
);
/**
 * The shared rim of the result marks. It spans 2 to 18, and the signs drawn inside it are placed
 * around its centre (10, 10).
 */
const resultCircle = (c: string) => <Circle cx={10} cy={10} r={8} {...line(c)} />;

// Arrows and chevrons
export const IconArrowLeft = createIcon('IconArrowLeft', {
  size: S20,
  color: DARK,
  // The head's middle point is (4, 10), where the shaft ends, so the tip closes without a gap.
  draw: () => arrowLeft(DARK),
});
export const IconArrowLeftLight = createIcon('IconArrowLeftLight', {
  size: S20,
  color: LIGHT,
  draw: () => arrowLeft(LIGHT),
});
export const IconChevronDown = createIcon('IconChevronDown', {
  size: S20,
  color: GRAY,
  paint: 'color',
  draw: ({ c }) => chevronDown(c),
});
export const IconChevronDownLight = createIcon('IconChevronDownLight', {
  size: S20,
  color: LIGHT,
  draw: () => chevronDown(LIGHT),
});
export const IconChevronLastLeftDark = createIcon('IconChevronLastLeftDark', {
  size: S20,
  color: DARK,
  // A chevron with its tip at (9, 10), plus a stop bar at x = 6.
  draw: () => <Path d="M14 5l-5 5 5 5M6 5v10" {...line(DARK)} />,
});
export const IconChevronLastRightDark = createIcon('IconChevronLastRightDark', {
  size: S20,
  color: DARK,
  // Mirror image of IconChevronLastLeftDark about x = 10: tip at (11, 10), bar at 14.
  draw: () => <Path d="M6 5l5 5-5 5M14 5v10" {...line(DARK)} />,
});
export const IconChevronLeft = createIcon('IconChevronLeft', {
  size: S20,
  color: DARK,
  // Mirrors the shared right chevron, with its tip at 7.5 instead of 12.5.
  draw: () => <Path d="M12.5 5l-5 5 5 5" {...line(DARK)} />,
});
export const IconChevronRight = createIcon('IconChevronRight', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The one icon here that also takes strokeWidth from draw and hands it to the shape.
  draw: ({ c, strokeWidth }) => chevronRight(c, strokeWidth),
});
export const IconChevronRightBlue = createIcon('IconChevronRightBlue', {
  size: [6, 10],
  color: BLUE,
  // Plotted for its own small size: (1, 1), (5, 5), (1, 9) leaves a margin of 1 in 6 by 10, which
  // gives the stroke room. The shared chevron reaches 12.5 and would not fit.
  draw: () => <Path d="M1 1l4 4-4 4" {...line(BLUE, 1.4)} />,
});
export const IconChevronRightLight = createIcon('IconChevronRightLight', {
  size: S20,
  color: LIGHT,
  draw: () => chevronRight(LIGHT),
});
export const IconChevronUp = createIcon('IconChevronUp', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The down chevron flipped about y = 10, so switching between the two keeps the sign in place.
  draw: ({ c }) => <Path d="M5 12.5l5-5 5 5" {...line(c)} />,
});

// Actions and marks
export const IconCloseDark = createIcon('IconCloseDark', {
  size: S20,
  color: DARK,
  draw: () => cross(DARK),
});
export const IconCloseLight = createIcon('IconCloseLight', {
  size: S20,
  color: LIGHT,
  draw: () => cross(LIGHT),
});
export const IconCheck = createIcon('IconCheck', {
  size: S20,
  color: LIGHT,
  paint: 'fill',
  // The paint is 'fill', yet c goes to line, since the check is an open stroke with no area to
  // fill: (4.5, 10.5), (8, 14), (15.5, 6).
  draw: ({ c }) => <Path d="M4.5 10.5L8 14l7.5-8" {...line(c, 2)} />,
});
export const IconComplete = createIcon('IconComplete', {
  size: S20,
  color: LIGHT,
  paint: 'color',
  // The check runs (6.5, 10.2), (8.9, 12.6), (13.5, 7.6), well inside the rim.
  // IconTrainingResultParticipate repeats this path.
  draw: ({ c }) => (
    <G>
      {resultCircle(c)}
      <Path d="M6.5 10.2l2.4 2.4 4.6-5" {...line(c)} />
    </G>
  ),
});
export const IconWrong = createIcon('IconWrong', {
  size: S20,
  color: LIGHT,
  paint: 'color',
  // The cross reaches from 7.3 to 12.7, that is 2.7 to either side of the rim's centre.
  draw: ({ c }) => (
    <G>
      {resultCircle(c)}
      <Path d="M7.3 7.3l5.4 5.4M12.7 7.3l-5.4 5.4" {...line(c)} />
    </G>
  ),
});
export const IconPlus = createIcon('IconPlus', { size: S20, color: GRAY, draw: () => plus(GRAY) });
export const IconPlusLight = createIcon('IconPlusLight', {
  size: S20,
  color: LIGHT,
  paint: 'fill',
  draw: ({ c }) => plus(c),
});
export const IconMinus = createIcon('IconMinus', {
  size: S20,
  color: GRAY,
  draw: () => <Path d="M4 10h12" {...line(GRAY)} />,
});
export const IconTrash = createIcon('IconTrash', {
  size: S20,
  color: GRAY,
  // One path draws the lid, the handle, the tapering bin and two ribs. The bin narrows from 5.2 to
  // 14.8 at the lid down to 6 to 14 at the bottom.
  draw: () => (
    <Path
      d="M3.5 5.5h13M8 5.5V3.5h4v2M5.2 5.5l.8 11h8l.8-11M8.5 8.5v5M11.5 8.5v5"
      {...line(GRAY)}
    />
  ),
});
export const IconCopy = createIcon('IconCopy', {
  size: S20,
  color: GRAY,
  // The rear sheet is an open outline ending at (13, 4.5) and (5, 12.5), before it meets the front
  // sheet that starts at 7, so no line shows through the front one.
  draw: () => (
    <G>
      <Rect x={7} y={7} width={10} height={10} rx={2} {...line(GRAY)} />
      <Path
        d="M13 4.5V4a1.5 1.5 0 00-1.5-1.5h-7A1.5 1.5 0 003 4v7a1.5 1.5 0 001.5 1.5H5"
        {...line(GRAY)}
      />
    </G>
  ),
});
export const IconSave = createIcon('IconSave', {
  size: S20,
  color: DARK,
  // The arrow's head dips to y = 12.3, inside the open tray whose sides rise from 16 to 13.5.
  draw: () => <Path d="M10 3v9M6 8.5l4 3.8 4-3.8M3.5 13.5V16h13v-2.5" {...line(DARK)} />,
});
export const IconShareDark = createIcon('IconShareDark', {
  size: S20,
  color: DARK,
  draw: () => share(DARK),
});
export const IconShareLight = createIcon('IconShareLight', {
  size: S20,
  color: LIGHT,
  draw: () => share(LIGHT),
});
export const IconSendLight = createIcon('IconSendLight', {
  size: S20,
  color: LIGHT,
  // The second stroke is the fold: from the inner corner (8.7, 11.3) it moves by (8.8, -8.8) and
  // lands on the nose at (17.5, 2.5).
  draw: () => (
    <Path d="M17.5 2.5L2.5 8.8l6.2 2.5 2.5 6.2 6.3-15zM8.7 11.3l8.8-8.8" {...line(LIGHT)} />
  ),
});
export const IconLink = createIcon('IconLink', {
  size: S20,
  color: BLUE,
  // Two equal links, the second being the first after a half turn about (10, 10): their starts
  // (8.5, 11.5) and (11.5, 8.5) show the pairing.
  draw: () => (
    <Path
      d="M8.5 11.5a3.2 3.2 0 004.5 0l3-3a3.2 3.2 0 00-4.5-4.5l-1 1M11.5 8.5a3.2 3.2 0 00-4.5 0l-3 3a3.2 3.2 0 004.5 4.5l1-1"
      {...line(BLUE)}
    />
  ),
});
export const IconFilter = createIcon('IconFilter', {
  size: S20,
  color: GRAY,
  // Three bars of 14, 8 and 3, each centred on x = 10. The first runs from 3 to 17 and the last
  // from 8.5 to 11.5.
  draw: () => <Path d="M3 5.5h14M6 10h8M8.5 14.5h3" {...line(GRAY)} />,
});
export const IconGallery = createIcon('IconGallery', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The hills run (3, 15), (7.5, 10.5), (10.5, 13.5), (13, 11), (17.5, 15.5), so they end on the
  // frame's right side.
  draw: ({ c }) => (
    <G>
      <Rect x={2.5} y={3.5} width={15} height={13} rx={2} {...line(c)} />
      <Circle cx={7} cy={8} r={1.5} {...line(c)} />
      <Path d="M3 15l4.5-4.5 3 3 2.5-2.5 4.5 4.5" {...line(c)} />
    </G>
  ),
});
export const IconProfileEdit = createIcon('IconProfileEdit', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The short stroke from (10.5, 6) to (14, 9.5) has both ends on the pencil's long sides and cuts
  // off its top part.
  draw: ({ c }) => <Path d="M12.5 4l3.5 3.5-8.5 8.5H4v-3.5L12.5 4zM10.5 6l3.5 3.5" {...line(c)} />,
});
export const IconAddFriend = createIcon('IconAddFriend', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The figure sits left of centre at x = 8 to make room for the plus, which is centred on (16,
  // 8.5).
  draw: ({ c }) => (
    <G>
      <Circle cx={8} cy={6.5} r={3} {...line(c)} />
      <Path d="M2.5 16.5c.5-3.2 2.8-5 5.5-5s5 1.8 5.5 5M16 6v5M13.5 8.5h5" {...line(c)} />
    </G>
  ),
});
export const IconInfo = createIcon('IconInfo', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The dot is filled with c directly, while the ring and the stem take it through line; a change
  // of colour has to reach both.
  draw: ({ c }) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(c)} />
      <Path d="M10 9v5" {...line(c)} />
      <Circle cx={10} cy={6.3} r={1} fill={c} />
    </G>
  ),
});
export const IconQuestionDark = createIcon('IconQuestionDark', {
  size: S20,
  color: DARK,
  // The hook ends at (10, 12) and the filled dot begins at 13.3, which keeps them apart.
  draw: () => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(DARK)} />
      <Path d="M7.8 8a2.3 2.3 0 114 1.6c-.9.7-1.8 1.2-1.8 2.4" {...line(DARK)} />
      <Circle cx={10} cy={14.3} r={1} fill={DARK} />
    </G>
  ),
});
export const IconGuide = createIcon('IconGuide', {
  size: S20,
  color: DARK,
  paint: 'color',
  // Both pages meet at (10, 5.5) and (10, 16.5), and the last stroke joins those points as the
  // spine.
  draw: ({ c }) => (
    <Path
      d="M10 5.5C8.5 4.2 6 3.8 3 4v11c3-.2 5.5.2 7 1.5 1.5-1.3 4-1.7 7-1.5V4c-3-.2-5.5.2-7 1.5zM10 5.5v11"
      {...line(c)}
    />
  ),
});

// Settings and account rows
export const IconSettingLanguage = createIcon('IconSettingLanguage', {
  size: S20,
  color: GRAY,
  // The inner oval touches the ring at its top (10, 2.5) and bottom (10, 17.5), giving the globe
  // its meridians.
  draw: () => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(GRAY)} />
      <Path
        d="M2.5 10h15M10 2.5c2 2 3 4.5 3 7.5s-1 5.5-3 7.5c-2-2-3-4.5-3-7.5s1-5.5 3-7.5z"
        {...line(GRAY)}
      />
    </G>
  ),
});
export const IconSettingOutline = createIcon('IconSettingOutline', {
  size: S20,
  color: GRAY,
  // Eight short teeth start around the middle ring of radius 5.3: the top one runs from 2.5 to
  // 4.7, which is that ring's upper edge.
  draw: () => (
    <G>
      <Circle cx={10} cy={10} r={2.6} {...line(GRAY)} />
      <Path
        d="M10 2.5v2.2M10 15.3v2.2M2.5 10h2.2M15.3 10h2.2M4.7 4.7l1.6 1.6M13.7 13.7l1.6 1.6M4.7 15.3l1.6-1.6M13.7 6.3l1.6-1.6"
        {...line(GRAY)}
      />
      <Circle cx={10} cy={10} r={5.3} {...line(GRAY)} />
    </G>
  ),
});
export const IconSettingPass = createIcon('IconSettingPass', {
  size: S20,
  color: GRAY,
  // The shackle spans 6.8 to 13.2 and both its ends stop at 8.5, the top of the lock's body.
  draw: () => (
    <G>
      <Rect x={4} y={8.5} width={12} height={9} rx={2} {...line(GRAY)} />
      <Path d="M6.8 8.5V6a3.2 3.2 0 016.4 0v2.5M10 12v2" {...line(GRAY)} />
    </G>
  ),
});
export const IconSettingStep = createIcon('IconSettingStep', {
  size: S20,
  color: GRAY,
  // The second print is the first moved by 8 to the right and 2 down, but with a shorter heel, so
  // it ends at 17.5 instead of 18.8.
  draw: () => (
    <G>
      <Path
        d="M6 3c1.7 0 2.5 1.8 2.5 4S7.7 11 6 11 3.5 9.2 3.5 7 4.3 3 6 3zM4.5 13.5h3v1.8a1.5 1.5 0 01-3 0v-1.8z"
        {...line(GRAY, 1.4)}
      />
      <Path
        d="M14 5c1.7 0 2.5 1.8 2.5 4s-.8 4-2.5 4-2.5-1.8-2.5-4 .8-4 2.5-4zM12.5 15.5h3v.5a1.5 1.5 0 01-3 0v-.5z"
        {...line(GRAY, 1.4)}
      />
    </G>
  ),
});
export const IconSettingTerm = createIcon('IconSettingTerm', {
  size: S20,
  color: GRAY,
  // The sheet's corner is cut from (12, 2.5) to (15.5, 6), and the first part of the second path
  // folds it back between the same two points.
  draw: () => (
    <G>
      <Path d="M5 2.5h7l3.5 3.5v11.5H5z" {...line(GRAY)} />
      <Path d="M12 2.5V6h3.5M7.5 10h5M7.5 13.5h5" {...line(GRAY)} />
    </G>
  ),
});
export const IconSettingVersion = createIcon('IconSettingVersion', {
  size: S20,
  color: GRAY,
  draw: () => (
    <G>
      <Rect x={5.5} y={2.5} width={9} height={15} rx={2} {...line(GRAY)} />
      <Path d="M8.5 14.5h3" {...line(GRAY)} />
    </G>
  ),
});
export const IconSettingWithdrawal = createIcon('IconSettingWithdrawal', {
  size: S20,
  color: GRAY,
  // The figure and the bar match IconAddFriend; leaving out the vertical stroke turns its plus
  // into a minus.
  draw: () => (
    <G>
      <Circle cx={8} cy={6.5} r={3} {...line(GRAY)} />
      <Path d="M2.5 16.5c.5-3.2 2.8-5 5.5-5s5 1.8 5.5 5M13.5 8.5h5" {...line(GRAY)} />
    </G>
  ),
});
export const IconLocation = createIcon('IconLocation', {
  size: S20,
  color: GRAY,
  // The hole shares its centre (10, 8.3) with the arc of radius 5.5 that forms the pin's round
  // top, so the two need to move together.
  draw: () => (
    <G>
      <Path d="M10 17.5s5.5-5 5.5-9.2a5.5 5.5 0 00-11 0c0 4.2 5.5 9.2 5.5 9.2z" {...line(GRAY)} />
      <Circle cx={10} cy={8.3} r={2} {...line(GRAY)} />
    </G>
  ),
});
export const IconEmail = createIcon('IconEmail', {
  size: S20,
  color: GRAY,
  paint: 'color',
  draw: ({ c }) => envelope(c),
});
export const IconNotification = createIcon('IconNotification', {
  size: S20,
  color: GRAY,
  // The bell is a closed outline whose rim lies at 15.5; the clapper is a separate open arc below
  // it, from 8.3 to 11.7.
  draw: () => (
    <Path
      d="M5 13.5V9a5 5 0 0110 0v4.5l1.5 2h-13l1.5-2zM8.3 17.5a1.8 1.8 0 003.4 0"
      {...line(GRAY)}
    />
  ),
});
export const IconLogin = createIcon('IconLogin', {
  size: S20,
  color: GRAY,
  // The arrow points right, with its tip at (12, 10) inside a frame that is open to the left.
  draw: () => (
    <Path
      d="M11.5 3.5h4a1.5 1.5 0 011.5 1.5v10a1.5 1.5 0 01-1.5 1.5h-4M3 10h9M8.5 6.5L12 10l-3.5 3.5"
      {...line(GRAY)}
    />
  ),
});
export const IconLogout = createIcon('IconLogout', {
  size: S20,
  color: GRAY,
  // The arrow points right here too; the frame is on the left and the tip at 17 lies outside it.
  draw: () => (
    <Path
      d="M8.5 3.5h-4A1.5 1.5 0 003 5v10a1.5 1.5 0 001.5 1.5h4M8 10h9M13.5 6.5L17 10l-3.5 3.5"
      {...line(GRAY)}
    />
  ),
});
export const IconGroupUser = createIcon('IconGroupUser', {
  size: S20,
  color: GRAY,
  // The rear person is left open on the side facing the front one, so the outlines don't cross.
  draw: () => (
    <G>
      <Circle cx={7.5} cy={7} r={2.8} {...line(GRAY)} />
      <Path d="M2 16.5c.5-3 2.6-4.8 5.5-4.8s5 1.8 5.5 4.8" {...line(GRAY)} />
      <Path d="M12.5 4.5a2.7 2.7 0 110 5.2M14.5 12c1.8.6 3 2.2 3.4 4.5" {...line(GRAY)} />
    </G>
  ),
});
export const IconPerson = createIcon('IconPerson', {
  size: S20,
  color: GRAY,
  draw: () => person(GRAY),
});
export const IconDeliveryInfo = createIcon('IconDeliveryInfo', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The cab has no left side of its own: it starts and ends on the cargo box's edge at x = 12. The
  // wheels' tops at 13.4 just meet the floor at 13.5.
  draw: ({ c }) => (
    <G>
      <Path d="M2 5h10v8.5H2zM12 8h3.5l2.5 3v2.5h-6" {...line(c)} />
      <Circle cx={5.5} cy={15} r={1.6} {...line(c)} />
      <Circle cx={14.5} cy={15} r={1.6} {...line(c)} />
    </G>
  ),
});
export const IconWalletPrimary = createIcon('IconWalletPrimary', {
  size: S20,
  color: BLUE,
  paint: 'color',
  // Takes its colour from draw, while IconWalletSecond draws the same shape in fixed gray.
  draw: ({ c }) => wallet(c),
});
export const IconWalletSecond = createIcon('IconWalletSecond', {
  size: S20,
  color: GRAY,
  draw: () => wallet(GRAY),
});

// Workout and training
export const IconHeartRate = createIcon('IconHeartRate', {
  size: S20,
  color: LIGHT,
  paint: 'fill',
  // The pulse line is part of the heart's path: it leaves the level of 10, goes up to 7.5 and down
  // to 12, and returns. The width of 1.4 keeps the close strokes apart.
  draw: ({ c }) => (
    <Path
      d="M10 16.5S2.5 12 2.5 7.2A3.7 3.7 0 0110 5.3a3.7 3.7 0 017.5 1.9C17.5 12 10 16.5 10 16.5zM4 10h3l1.5-2.5 2 4.5 1.5-2h4"
      {...line(c, 1.4)}
    />
  ),
});
/**
 * The body both sound icons share. It ends at x = 10, and the signs beside it start at 13, so
 * switching the icon moves nothing but the sign.
 */
const speaker = (c: string) => <Path d="M3 7.5h3l4-3.5v12l-4-3.5H3z" {...line(c)} />;
export const IconMuteLight = createIcon('IconMuteLight', {
  size: S20,
  color: LIGHT,
  draw: () => (
    <G>
      {speaker(LIGHT)}
      <Path d="M13 8l4 4M17 8l-4 4" {...line(LIGHT)} />
    </G>
  ),
});
export const IconUnmuteLight = createIcon('IconUnmuteLight', {
  size: S20,
  color: LIGHT,
  // Two open arcs, both centred on the height of 10: one from 7.5 to 12.5, the other from 5.3 to
  // 14.7.
  draw: () => (
    <G>
      {speaker(LIGHT)}
      <Path d="M13 7.5a3.5 3.5 0 010 5M15.2 5.3a6.6 6.6 0 010 9.4" {...line(LIGHT)} />
    </G>
  ),
});
export const IconWatchLight = createIcon('IconWatchLight', {
  size: S20,
  color: LIGHT,
  // The straps end at 5.5 and 14.5, the upper and lower edges of the case.
  draw: () => (
    <G>
      <Rect x={5} y={5.5} width={10} height={9} rx={2.5} {...line(LIGHT)} />
      <Path d="M7 5.5L7.6 2.5h4.8L13 5.5M7 14.5l.6 3h4.8l.6-3M10 8v2l1.5 1" {...line(LIGHT)} />
    </G>
  ),
});
export const IconVideoLight = createIcon('IconVideoLight', {
  size: S20,
  color: LIGHT,
  // The lens is open at x = 13, where the camera body's right side closes it.
  draw: () => (
    <G>
      <Rect x={2.5} y={5} width={10.5} height={10} rx={2} {...line(LIGHT)} />
      <Path d="M13 9l4.5-2.5v7L13 11" {...line(LIGHT)} />
    </G>
  ),
});
export const IconClock = createIcon('IconClock', {
  size: S20,
  color: LIGHT,
  paint: 'fill',
  draw: ({ c }) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(c)} />
      <Path d="M10 6v4l2.8 1.8" {...line(c)} />
    </G>
  ),
});
export const IconEnergy = createIcon('IconEnergy', {
  size: S20,
  color: BLUE,
  draw: () => energy(BLUE),
});
export const IconEnergyLight = createIcon('IconEnergyLight', {
  size: S20,
  color: LIGHT,
  draw: () => energy(LIGHT),
});
export const IconLackEnergy = createIcon('IconLackEnergy', {
  size: [80, 80],
  color: BLUE,
  // Plotted for 80 by 80 and painted back to front: the disc has to come first or it would cover
  // the battery. The red bar fills 8 of the case's 40 units of width, and four different colours
  // are fixed here.
  draw: () => (
    <G>
      <Circle cx={40} cy={40} r={38} fill={COLORS.gray1} />
      <Rect x={18} y={28} width={40} height={24} rx={5} {...line(GRAY, 3)} />
      <Rect x={58} y={35} width={5} height={10} rx={2} fill={GRAY} />
      <Rect x={22} y={32} width={8} height={16} rx={2} fill={COLORS.error} />
      <Path d="M42 30l-7 11h6l-3 9 8-12h-6l2-8z" fill={BLUE} />
    </G>
  ),
});
export const IconRunFocus = createIcon('IconRunFocus', {
  size: S20,
  color: BLUE,
  paint: 'fill',
  // The head is a filled circle and the limbs are strokes of 1.8, both in c, so the figure keeps
  // one colour.
  draw: ({ c }) => (
    <G>
      <Circle cx={12} cy={3.8} r={1.8} fill={c} />
      <Path
        d="M6 8.5l3-2 3 2 2 2.5h3M9 6.5l-1.5 5 3.5 2-1 4.5M7.5 11.5L5 16H2.5"
        {...line(c, 1.8)}
      />
    </G>
  ),
});
export const IconStartExerciseFocus = createIcon('IconStartExerciseFocus', {
  size: [16, 18],
  color: BLUE,
  paint: 'fill',
  // A solid triangle with rounded corners, from x = 3 to a tip near 15, plotted for 16 by 18. In
  // "011.5-.9" the first two digits are the arc's flags, followed by 1.5 and -.9.
  draw: ({ c }) => (
    <Path d="M3 2.2a1 1 0 011.5-.9l10 6.8a1 1 0 010 1.7l-10 6.8A1 1 0 013 15.8V2.2z" fill={c} />
  ),
});
export const IconBestRecordFocus = createIcon('IconBestRecordFocus', {
  size: S20,
  color: BLUE,
  paint: 'fill',
  // The cup is solid and reaches down to 7.5 + 4 = 11.5, where the stroked stem begins; handles
  // and foot are strokes too.
  draw: ({ c }) => (
    <G>
      <Path d="M6 3h8v4.5a4 4 0 01-8 0V3z" fill={c} />
      <Path
        d="M6 4.5H3.5a2.5 2.5 0 002.7 3M14 4.5h2.5a2.5 2.5 0 01-2.7 3M10 11.5v3M6.5 17h7M7.5 14.5h5"
        {...line(c)}
      />
    </G>
  ),
});
export const IconCountFocus = createIcon('IconCountFocus', {
  size: S20,
  color: BLUE,
  paint: 'fill',
  // Two arcs with corner-shaped heads at (4.5, 6.5) and (15.5, 13.5). Each half is the other
  // turned by 180 degrees about (10, 10).
  draw: ({ c }) => (
    <Path
      d="M15.5 8A6 6 0 004.7 6.5M4.5 3v3.5H8M4.5 12A6 6 0 0015.3 13.5M15.5 17v-3.5H12"
      {...line(c, 1.8)}
    />
  ),
});
export const IconLevelFocus = createIcon('IconLevelFocus', {
  size: S20,
  color: BLUE,
  paint: 'fill',
  // For the bars to share a floor, y and height have to add up to 17: 12 + 5, 8 + 9 and 3 + 14.
  draw: ({ c }) => (
    <G>
      <Rect x={3} y={12} width={3.5} height={5} rx={1} fill={c} />
      <Rect x={8.25} y={8} width={3.5} height={9} rx={1} fill={c} />
      <Rect x={13.5} y={3} width={3.5} height={14} rx={1} fill={c} />
    </G>
  ),
});
export const IconTimeFocus = createIcon('IconTimeFocus', {
  size: S20,
  color: BLUE,
  paint: 'fill',
  // The same stopwatch as IconExerciseTime, but coloured through c.
  draw: ({ c }) => stopwatch(c),
});
export const IconBookmarkFocus = createIcon('IconBookmarkFocus', {
  size: S20,
  color: BLUE,
  paint: 'fill',
  // Passing true fills the outline with c; IconBookmarkLight passes false and leaves it hollow.
  draw: ({ c }) => bookmark(c, true),
});
export const IconBookmarkLight = createIcon('IconBookmarkLight', {
  size: S20,
  color: LIGHT,
  draw: () => bookmark(LIGHT, false),
});
export const IconExerciseCalory = createIcon('IconExerciseCalory', {
  size: S20,
  color: BLUE,
  draw: () => (
    <Path
      d="M10 17.5a5.5 5.5 0 005.5-5.5c0-3.5-2.5-5.5-3.5-8.5-2 1.5-2.5 3.5-2.5 5-1-.5-1.8-1.5-2-2.5-1.8 1.6-3 3.6-3 6a5.5 5.5 0 005.5 5.5z"
      {...line(BLUE)}
    />
  ),
});
export const IconExerciseTime = createIcon('IconExerciseTime', {
  size: S20,
  color: BLUE,
  draw: () => stopwatch(BLUE),
});

// Goals, steps, challenges and records
export const IconGoalDark = createIcon('IconGoalDark', {
  size: S20,
  color: DARK,
  draw: () => goal(DARK),
});
export const IconGoalLight = createIcon('IconGoalLight', {
  size: S20,
  color: LIGHT,
  draw: () => goal(LIGHT),
});
export const IconStep1 = createIcon('IconStep1', {
  size: S20,
  color: DARK,
  paint: 'color',
  // The heel's corner radius of 1.9 is half its width of 3.8, which rounds it into a pill. The
  // second print has an opacity of 0.6 and so stays fainter in whatever colour c is.
  draw: ({ c }) => (
    <G>
      <Path
        d="M7.5 2.5c1.9 0 2.8 2 2.8 4.5s-.9 4.5-2.8 4.5S4.7 9.5 4.7 7s.9-4.5 2.8-4.5z"
        fill={c}
      />
      <Rect x={5.6} y={12.6} width={3.8} height={4.2} rx={1.9} fill={c} />
      <Path
        d="M13.5 4.5c1.6 0 2.3 1.7 2.3 3.8s-.7 3.8-2.3 3.8-2.3-1.7-2.3-3.8.7-3.8 2.3-3.8z"
        fill={c}
        opacity={0.6}
      />
    </G>
  ),
});
export const IconFlag = createIcon('IconFlag', {
  size: S20,
  color: COLORS.gray4,
  paint: 'color',
  // The flag's free end is notched: from (14.5, 3.5) in to (12.5, 7) and out again to (14.5,
  // 10.5).
  draw: ({ c }) => <Path d="M4.5 17.5V3M4.5 3.5h10l-2 3.5 2 3.5h-10" {...line(c)} />,
});
export const IconFlag2 = createIcon('IconFlag2', {
  size: S20,
  color: DARK,
  paint: 'color',
  // The filled cells form a checkerboard: one in the middle of the upper row and two at the sides
  // of the lower one. The flag's width of 11 is split into 3.7, 3.7 and 3.6.
  draw: ({ c }) => (
    <G>
      <Path d="M4.5 17.5V3M4.5 3.5h11v7h-11" {...line(c)} />
      <Path d="M8.2 3.5h3.7v3.5H8.2zM4.5 7h3.7v3.5H4.5zM11.9 7h3.6v3.5h-3.6z" fill={c} />
    </G>
  ),
});
export const IconRanking = createIcon('IconRanking', {
  size: S20,
  color: GRAY,
  paint: 'color',
  // The steps stand on the line at 17 and are 5, 10 and 7.5 high, with the tallest in the middle.
  draw: ({ c }) => <Path d="M2.5 17h15M3.5 17v-5h4v5M8 17V7h4v10M12.5 17v-7.5h4V17" {...line(c)} />,
});
export const IconPeriodDark = createIcon('IconPeriodDark', {
  size: S20,
  color: DARK,
  draw: () => (
    <G>
      <Rect x={3} y={4.5} width={14} height={12.5} rx={2} {...line(DARK)} />
      <Path d="M3 8.5h14M7 2.5v3.5M13 2.5v3.5" {...line(DARK)} />
    </G>
  ),
});
export const IconSuccessChallenge = createIcon('IconSuccessChallenge', {
  size: S20,
  color: BLUE,
  // The ribbon starts at y = 13, slightly inside the medal's lower edge at 13.5, and its tails
  // reach 18 with a notch at 16.
  draw: () => (
    <G>
      <Circle cx={10} cy={8} r={5.5} {...line(BLUE)} />
      <Path d="M7.6 8l1.7 1.7 3.2-3.4M7 13l-1.5 5 4.5-2 4.5 2-1.5-5" {...line(BLUE)} />
    </G>
  ),
});
export const IconTotalChallenge = createIcon('IconTotalChallenge', {
  size: S20,
  color: BLUE,
  // The flag sits in the upper part and ends at 9.5, which leaves room for the two text lines at
  // 13 and 16.
  draw: () => <Path d="M5 17.5V3M5 3.5h9l-1.8 3 1.8 3H5M9 13h7M9 16h7" {...line(BLUE)} />,
});
export const IconTrainingResultNotParticipate = createIcon('IconTrainingResultNotParticipate', {
  size: S20,
  color: LIGHT,
  paint: 'color',
  draw: ({ c }) => (
    <G>
      {resultCircle(c)}
      <Path d="M6.5 10h7" {...line(c)} />
    </G>
  ),
});
export const IconTrainingResultParticipate = createIcon('IconTrainingResultParticipate', {
  size: S20,
  color: LIGHT,
  paint: 'color',
  // A faint disc of the rim's radius lies under the rim and the check; being drawn first at
  // opacity 0.3, it tints the inside without hiding them.
  draw: ({ c }) => (
    <G>
      <Circle cx={10} cy={10} r={8} fill={c} opacity={0.3} />
      {resultCircle(c)}
      <Path d="M6.5 10.2l2.4 2.4 4.6-5" {...line(c)} />
    </G>
  ),
});
export const IconTrainingResultToday = createIcon('IconTrainingResultToday', {
  size: S20,
  color: LIGHT,
  paint: 'color',
  // A solid dot in place of a sign; its radius of 3 leaves a gap of 5 to the rim.
  draw: ({ c }) => (
    <G>
      {resultCircle(c)}
      <Circle cx={10} cy={10} r={3} fill={c} />
    </G>
  ),
});

// NFT empty states and level-up
export const IconAllNFTEmpty = createIcon('IconAllNFTEmpty', {
  size: [120, 120],
  color: COLORS.gray2,
  // The plus runs from 44 to 76 both ways, so it shares the hexagon's centre (60, 60). The width
  // of 4 matches the hexagon's own stroke.
  draw: () => (
    <G>
      {hexagon(COLORS.gray2)}
      <Path d="M60 44v32M44 60h32" {...line(COLORS.gray2, 4)} />
    </G>
  ),
});
export const IconChallengeNFTEmpty = createIcon('IconChallengeNFTEmpty', {
  size: [120, 120],
  color: COLORS.gray2,
  // The pole stands at x = 48 from 40 to 80, and the notched flag reaches 72, which centres the
  // sign on x = 60.
  draw: () => (
    <G>
      {hexagon(COLORS.gray2)}
      <Path d="M48 80V40M48 41h24l-5 9 5 9H48" {...line(COLORS.gray2, 4)} />
    </G>
  ),
});
export const IconEnergyNFTEmpty = createIcon('IconEnergyNFTEmpty', {
  size: [120, 120],
  color: COLORS.gray2,
  // An outlined bolt, symmetric under a half turn about (60, 60): the tip (64, 38) pairs with (56,
  // 82).
  draw: () => (
    <G>
      {hexagon(COLORS.gray2)}
      <Path d="M64 38L48 63h12l-4 19 16-25H60l4-19z" {...line(COLORS.gray2, 4)} />
    </G>
  ),
});
export const IconLevelUpFocus = createIcon('IconLevelUpFocus', {
  size: S20,
  color: BLUE,
  // The disc has to be drawn before the arrow, which is light and shows up against its blue.
  draw: () => (
    <G>
      <Circle cx={10} cy={10} r={8} fill={BLUE} />
      <Path d="M10 14.5v-9M6.5 9L10 5.5 13.5 9" {...line(LIGHT, 1.8)} />
    </G>
  ),
});

// Brand and sign-in
export const IconLogoPrimary = createIcon('IconLogoPrimary', {
  size: [96, 24],
  color: GRAY,
  paint: 'color',
  // Plotted for 96 by 24. The dot's lower edge is at 17 + 3 = 20, the level where the letter's
  // legs end, and the two bars share their start at x = 42.
  draw: ({ c }) => (
    <G>
      <Path d="M4 20V5l8 9 8-9v15" {...line(c, 3.2)} />
      <Circle cx={32} cy={17} r={3} fill={c} />
      <Path d="M42 12.5h50" {...line(c, 3.2)} />
      <Path d="M42 19.5h34" {...line(c, 3.2)} />
    </G>
  ),
});
export const IconSocialApple = createIcon('IconSocialApple', {
  size: S20,
  color: DARK,
  // The body is a filled shape and the stem a stroke of 1.6 that begins at (10, 6), just above the
  // body's dip at 6.5.
  draw: () => (
    <G>
      <Path
        d="M10 6.5c-1-.8-2.2-1-3.3-.8C4.6 6.1 3.3 8 3.3 10.6c0 3.4 2.2 6.9 4.2 6.9.9 0 1.5-.5 2.5-.5s1.6.5 2.5.5c2 0 4.2-3.5 4.2-6.9 0-2.6-1.3-4.5-3.4-4.9-1.1-.2-2.3 0-3.3.8z"
        fill={DARK}
      />
      <Path d="M10 6c0-1.8 1-3.2 2.8-3.5" {...line(DARK, 1.6)} />
    </G>
  ),
});
export const IconSocialEmail = createIcon('IconSocialEmail', {
  size: S20,
  color: DARK,
  draw: () => envelope(DARK),
});
export const IconSocialGoogle = createIcon('IconSocialGoogle', {
  size: S20,
  color: '#4285F4',
  // Four strokes joined end to end, each in its own fixed colour. The start of one is the end of
  // the one before, such as (3.6, 7.4), so a moved joint has to change in both paths. The last
  // stroke turns inward to (10.5, 10).
  draw: () => (
    <G>
      <Path d="M16.2 6.2A7 7 0 003.6 7.4" {...line('#EA4335', 2.6)} />
      <Path d="M3.6 7.4a7 7 0 000 5.2" {...line('#FBBC05', 2.6)} />
      <Path d="M3.6 12.6a7 7 0 0012 1.8" {...line('#34A853', 2.6)} />
      <Path d="M15.6 14.4A7 7 0 0017 10h-6.5" {...line('#4285F4', 2.6)} />
    </G>
  ),
});

// Icons used by the screens beyond the set above
export const IcRefresh2 = createIcon('IcRefresh2', {
  size: S20,
  color: DARK,
  paint: 'color',
  // The arc's flags "11" ask for the long way round, so it covers most of a circle from (16, 10)
  // to (14.2, 5.7). The corner at (16.5, 6.5) is the arrowhead.
  draw: ({ c }) => <Path d="M16 10a6 6 0 11-1.8-4.3M16.5 3v3.5H13" {...line(c, 1.8)} />,
});

/** The app's vector icons by name. */
export const AppIcons = {
  IconArrowLeft,
  IconArrowLeftLight,
  IconChevronDown,
  IconChevronDownLight,
  IconChevronLastLeftDark,
  IconChevronLastRightDark,
  IconChevronLeft,
  IconChevronRight,
  IconChevronRightBlue,
  IconChevronRightLight,
  IconChevronUp,
  IconCloseDark,
  IconCloseLight,
  IconCheck,
  IconComplete,
  IconWrong,
  IconPlus,
  IconPlusLight,
  IconMinus,
  IconTrash,
  IconCopy,
  IconSave,
  IconShareDark,
  IconShareLight,
  IconSendLight,
  IconLink,
  IconFilter,
  IconGallery,
  IconProfileEdit,
  IconAddFriend,
  IconInfo,
  IconQuestionDark,
  IconGuide,
  IconSettingLanguage,
  IconSettingOutline,
  IconSettingPass,
  IconSettingStep,
  IconSettingTerm,
  IconSettingVersion,
  IconSettingWithdrawal,
  IconLocation,
  IconEmail,
  IconNotification,
  IconLogin,
  IconLogout,
  IconGroupUser,
  IconPerson,
  IconDeliveryInfo,
  IconWalletPrimary,
  IconWalletSecond,
  IconHeartRate,
  IconMuteLight,
  IconUnmuteLight,
  IconWatchLight,
  IconVideoLight,
  IconClock,
  IconEnergy,
  IconEnergyLight,
  IconLackEnergy,
  IconRunFocus,
  IconStartExerciseFocus,
  IconBestRecordFocus,
  IconCountFocus,
  IconLevelFocus,
  IconTimeFocus,
  IconBookmarkFocus,
  IconBookmarkLight,
  IconExerciseCalory,
  IconExerciseTime,
  IconGoalDark,
  IconGoalLight,
  IconStep1,
  IconFlag,
  IconFlag2,
  IconRanking,
  IconPeriodDark,
  IconSuccessChallenge,
  IconTotalChallenge,
  IconTrainingResultNotParticipate,
  IconTrainingResultParticipate,
  IconTrainingResultToday,
  IconAllNFTEmpty,
  IconChallengeNFTEmpty,
  IconEnergyNFTEmpty,
  IconLevelUpFocus,
  IconLogoPrimary,
  IconSocialApple,
  IconSocialEmail,
  IconSocialGoogle,
  IcRefresh2,
};

/**
 * Follows the map's keys, so adding or removing an entry above changes which names type-check,
 * with no second list to keep in step.
 */
export type AppIconName = keyof typeof AppIcons;
