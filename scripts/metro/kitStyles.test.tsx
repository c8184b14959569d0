/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';
import React from 'react';
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { ApplicationProvider, Calendar, RangeCalendar } from '@ui-kitten/components';
import { fireEvent, render, screen } from '@testing-library/react-native';

/**
 * Loaded with require because kitStyles.js is a plain CommonJS script.
 */
const { KIT_IMPORTS, pickKitStyles, kitEntrySource } = require('./kitStyles');

// The styles the kit's build hook writes, processed here from the same mapping.
const fullStyles = new SchemaProcessor().process(eva.mapping);
/**
 * Picked once and shared by the tests below. pickKitStyles throws when the kit has no table of a
 * listed name, so such a mismatch fails the whole suite while it loads.
 */
const pickedStyles = pickKitStyles(fullStyles);

const srcDir = path.join(__dirname, '..', '..', 'src');
/**
 * Walks down the directory tree and returns one flat list, since flatMap unpacks the array each
 * call gives. Paths ending in .ts or .tsx are kept.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(e.name) ? [file] : [];
  });
}

/**
 * Months count from 0, so this is 15 May 2024. The texts that walk looks for ('16', 'May 2024',
 * '2024 - 2035') follow from it, so change them together.
 */
const day = new Date(2024, 4, 15);
const calendars: [string, React.ReactElement][] = [
  ['Calendar', <Calendar key="c" date={day} />],
  [
    'RangeCalendar',
    <RangeCalendar key="r" range={{ startDate: day, endDate: new Date(2024, 4, 20) }} />,
  ],
];

/** Draws `element` with `styles` and walks its views: the days, a picked day, a pressed title, the years and back. */
function walk(element: React.ReactElement, styles: object) {
  const trees: unknown[] = [];
  const view = render(
    <ApplicationProvider mapping={eva.mapping} theme={eva.light} styles={styles as never}>
      {element}
    </ApplicationProvider>,
  );
  trees.push(view.toJSON());
  // getByText throws unless exactly one text matches, so a view that fails to appear stops the
  // walk here instead of comparing two equally wrong trees.
  fireEvent.press(screen.getByText('16'));
  trees.push(view.toJSON());
  const title = screen.getByText('May 2024');
  // Only the start of a press, so the tree taken next holds the title in its pressed state.
  fireEvent(title, 'pressIn');
  trees.push(view.toJSON());
  fireEvent.press(title);
  trees.push(view.toJSON());
  fireEvent.press(screen.getByText('2024 - 2035'));
  trees.push(view.toJSON());
  view.unmount();
  // what is drawn, styles included (handlers are new functions on every drawing)
  return JSON.stringify(trees);
}

describe("the UI kit's styles in the app's bundle", () => {
  it('cover every kit component the app imports', () => {
    const imported = new Set<string>();
    for (const file of sourceFiles(srcDir)) {
      const text = fs.readFileSync(file, 'utf8');
      // The braces part may span lines. Only named imports written with single quotes are seen.
      for (const m of text.matchAll(
        /import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'@ui-kitten\/components'/g,
      )) {
        for (const name of m[1].split(',')) {
          // Leaves the exported name: ' type CalendarProps as P' becomes 'type CalendarProps as
          // P', then 'CalendarProps as P', then 'CalendarProps'.
          const bare = name
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0];
          // A trailing comma in the import leaves an empty piece, which is not a name.
          if (bare) imported.add(bare);
        }
      }
    }
    // Without this, a pattern that matches nothing would let the next check pass on an empty set.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !KIT_IMPORTS.includes(name))).toEqual([]);
  });

  it.each(calendars)(
    'draw %s in every view as the full styles do, without the kit complaining',
    (_, element) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const picked = walk(element, pickedStyles);
        // Checked before the walk with the full styles, so any call counted here comes from the
        // picked ones.
        expect(warn).not.toHaveBeenCalled();
        expect(error).not.toHaveBeenCalled();
        expect(picked).toEqual(walk(element, fullStyles));
      } finally {
        // Restored even when an expectation fails, or the later tests would run with a silent
        // console.
        warn.mockRestore();
        error.mockRestore();
      }
    },
  );

  it("keep a trimmed component's fallback combination and are a small part of the whole", () => {
    // KIT_STYLES lists only the ghost combination for Button; this one is there because
    // pickKitStyles adds the table's default.
    expect(Object.keys(pickedStyles.Button.styles)).toContain('filled.primary.medium');
    expect(
      Object.keys(pickedStyles.Button.styles).every((k) =>
        /^(ghost|filled)\.primary\.medium(\.|$)/.test(k),
      ),
    ).toBe(true);
    expect(JSON.stringify(pickedStyles).length).toBeLessThan(
      JSON.stringify(fullStyles).length / 20,
    );
  });

  it('stand in for the design package with its themes and the picked styles', () => {
    const source = kitEntrySource(fullStyles);
    const mod = { exports: {} as Record<string, unknown> };
    const load = (name: string) => require(require.resolve(`@eva-design/eva/${name}`));
    // Runs the generated text as a CommonJS module would run, with its own exports and a require
    // that maps './themes/light.json' into the design package.
    new Function('exports', 'require', source)(mod.exports, load);
    expect(mod.exports.light).toEqual(eva.light);
    expect(mod.exports.dark).toEqual(eva.dark);
    expect(mod.exports.styles).toEqual(pickedStyles);
    expect(mod.exports.mapping).toBeUndefined();
  });
});
