// The UI kit's styles for the kit components the app draws, and nothing else.
//
// The kit's processed mapping holds the styles of every kit component in every appearance,
// status and size (about 2 MB). The app draws only the calendars, so the build ships only the
// style tables they read: the page then neither downloads nor parses the rest. The tables kept
// are the kit's own, untouched, so the calendars look as they always did.
//
// A kit component that is not listed here draws without styles (and the kit complains): when
// the app starts to use one, add its name to KIT_IMPORTS and the tables it draws with below.

/** The names the app may import from '@ui-kitten/components' (components and their types). */
const KIT_IMPORTS = [
  'ApplicationProvider',
  'Calendar',
  'CalendarProps',
  'CalendarRange',
  'CalendarViewModes',
  'RangeCalendar',
  'RangeCalendarProps',
];

/**
 * The style tables those components read, by styled name: `true` keeps the whole table, a list
 * keeps the appearance-and-variant combinations named (with every state of each). The calendars
 * draw their cells, texts and a divider, and their header's ghost buttons.
 */
const KIT_STYLES = {
  Calendar: true,
  CalendarCell: true,
  Text: true,
  Divider: true,
  Button: ['ghost.primary.medium'],
};

/** The combination a component falls back to for props the table lacks (it must exist). */
function defaultQuery(meta) {
  const appearance = Object.keys(meta.appearances)
    .filter((a) => meta.appearances[a].default)
    .pop();
  const variants = Object.values(meta.variantGroups).map((group) =>
    Object.keys(group).find((v) => group[v].default),
  );
  return [appearance, ...variants].join('.');
}

/** `styles` (the kit's processed mapping) cut down to the tables in `keep`. */
function pickKitStyles(styles, keep = KIT_STYLES) {
  const picked = {};
  for (const [name, rule] of Object.entries(keep)) {
    const table = styles[name];
    if (!table) throw new Error(`The UI kit's styles have no ${name}`);
    if (rule === true) {
      picked[name] = table;
      continue;
    }
    const prefixes = [...rule, defaultQuery(table.meta)];
    const kept = Object.entries(table.styles).filter(([key]) =>
      prefixes.some((p) => key === p || key.startsWith(`${p}.`)),
    );
    picked[name] = { meta: table.meta, styles: Object.fromEntries(kept) };
  }
  return picked;
}

/**
 * The source of the module that stands in for the kit's design package in the app's bundle: its
 * themes, and the picked styles as one JSON text (read far faster than the same object literal).
 * The raw mapping is left out: with the styles ready the provider never reads it.
 */
function kitEntrySource(styles) {
  const text = JSON.stringify(pickKitStyles(styles));
  return [
    `exports.light = require('./themes/light.json');`,
    `exports.dark = require('./themes/dark.json');`,
    `exports.styles = JSON.parse(${JSON.stringify(text)});`,
    '',
  ].join('\n');
}

module.exports = { KIT_IMPORTS, KIT_STYLES, pickKitStyles, kitEntrySource };
