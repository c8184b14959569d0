/* eslint-disable @typescript-eslint/no-require-imports */
import { create } from 'qrcode';
import { generate, type QrShape } from './generate';

/**
 * The length of this address decides the symbol's size. A shorter one could give fewer modules and
 * upset the numbers for the hole below.
 */
const URI = 'wc:7f6e5d4c3b2a19087f6e5d4c3b2a19087f6e5d4c3b2a19087f6e5d4c3b2a1908@2?relay-protocol=irn&symKey=0123456789abcdef0123456789abcdef';

/** The modules a drawing marks dark, as "row,column" read back from its positions. */
function drawnCells(shapes: QrShape[], cell: number): Set<string> {
  // Undoes the placing of a module at (index + 0.5) * cell; rounding absorbs floating-point error.
  // With a cell of 10, a centre at 105 gives index 10.
  const at = (v: number) => Math.round(v / cell - 0.5);
  const cells = new Set<string>();
  for (const s of shapes) {
    if (s.type === 'circle') cells.add(`${at(s.cx)},${at(s.cy)}`);
    // Strokes run along y at a fixed x, so every module from the first end to the last is counted,
    // both included.
    if (s.type === 'line') for (let c = at(s.y1); c <= at(s.y2); c += 1) cells.add(`${at(s.x1)},${c}`);
  }
  return cells;
}

describe('the stylised QR drawing', () => {
  it('draws the qrcode package\'s own symbol, transposed, around the finder marks and the logo hole', () => {
    const { modules } = create(URI, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    expect(n).toBe(49);
    // The worked example: a 240 box gives a 230 drawing and a logo of 230 / 7.
    const shapes = generate(URI, 230, 230 / 7, 10, 'light');
    const cell = 230 / n;
    const expected = new Set<string>();
    for (let r = 0; r < n; r += 1) {
      for (let c = 0; c < n; c += 1) {
        // Each finder mark fills 7 by 7 modules in a corner; with 49 modules, the far side starts
        // at index 42.
        const finder = (r < 7 && c < 7) || (r > n - 8 && c < 7) || (r < 7 && c > n - 8);
        // The logo and its margins take 32.86 + 20 = 52.86, which is 11 whole cells of 4.69. The
        // bounds become 19 and 29, both exclusive, which leaves 20 to 28 empty.
        const hole = r >= 20 && r <= 28 && c >= 20 && c <= 28;
        if (modules.get(r, c) && !finder && !hole) expected.add(`${r},${c}`);
      }
    }
    const drawn = drawnCells(shapes, cell);
    // Comparing whole sets catches a missing module as well as an extra one.
    expect(drawn).toEqual(expected);
    // Rows give the x axis: what reads as (x, y) is the symbol's (row, column).
    const dot = shapes.find((s) => s.type === 'circle')!;
    if (dot.type === 'circle') expect(modules.get(Math.round(dot.cx / cell - 0.5), Math.round(dot.cy / cell - 0.5))).toBeTruthy();
  });

  it.each<['light' | 'dark', string, string]>([
    ['light', '#141414', '#FFFFFF'],
    ['dark', '#FFFFFF', '#141414'],
  ])('the %s theme draws in %s with finder rings of %s', (theme, fg, contrast) => {
    const shapes = generate(URI, 230, 230 / 7, 10, theme);
    // Three squares for each of three finder marks lead the list; the middle one of each trio has
    // the contrast colour and forms the ring.
    const squares = shapes.slice(0, 9);
    expect(squares.map((s) => s.type === 'rect' && s.fill)).toEqual([fg, contrast, fg, fg, contrast, fg, fg, contrast, fg]);
    const rest = shapes.slice(9);
    expect(rest.every((s) => (s.type === 'circle' ? s.fill === fg : s.type === 'line' && s.stroke === fg))).toBe(true);
    // circles come before lines
    const firstLine = rest.findIndex((s) => s.type === 'line');
    expect(rest.slice(firstLine).every((s) => s.type === 'line')).toBe(true);
  });

  it('places the three finder marks at their corners with rounded sides of 7, 5 and 3 cells', () => {
    const n = 49;
    const cell = 230 / n;
    const squares = generate(URI, 230, 230 / 7).slice(0, 9);
    // Dividing by the cell turns positions into module counts, so the table reads in cells.
    expect(squares.map((s) => (s.type === 'rect' ? [s.x / cell, s.y / cell, s.width / cell, s.rx / s.width] : []))).toEqual(
      [
        [0, 0, 7, 0.32], [1, 1, 5, 0.32], [2, 2, 3, 0.32],
        [n - 7, 0, 7, 0.32], [n - 6, 1, 5, 0.32], [n - 5, 2, 3, 0.32],
        [0, n - 7, 7, 0.32], [1, n - 6, 5, 0.32], [2, n - 5, 3, 0.32],
      ].map((row) => row.map((v) => expect.closeTo(v, 6))),
    );
  });
});

describe('runs of neighbours', () => {
  const n = 21;
  // Row 10 lies clear of the finder marks. With no logo and no margin the hole is empty too, so
  // all three modules are drawn.
  const dark = new Set(['10,8', '10,9', '10,11']);
  beforeEach(() => {
    // `require` returns the module object that `generate.ts` takes `create` from, so the drawing
    // code sees this small symbol instead of an encoded one.
    jest.spyOn(require('qrcode'), 'create').mockReturnValue({
      modules: { size: n, get: (r: number, c: number) => (dark.has(`${r},${c}`) ? 1 : 0) },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('two neighbours become one round-capped line and a module two cells further a lone dot', () => {
    const size = 210;
    // The cell is 10, so the centres lie at y 85, 95 and 115. The first two are 10 apart and join;
    // the third is 20 away and stays a dot.
    const cell = size / n;
    const shapes = generate('any', size, 0, 0).slice(9);
    expect(shapes).toEqual([
      { type: 'circle', cx: 10.5 * cell, cy: 11.5 * cell, r: cell / 2.5, fill: '#141414' },
      {
        type: 'line', x1: 10.5 * cell, y1: 8.5 * cell, x2: 10.5 * cell, y2: 9.5 * cell,
        stroke: '#141414', strokeWidth: cell / 1.25, strokeLinecap: 'round',
      },
    ]);
  });
});
