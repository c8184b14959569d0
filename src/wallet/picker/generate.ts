import { create } from 'qrcode';
import { DarkTheme, LightTheme, type QrTheme } from './themes';

export type QrShape =
  | { type: 'rect'; x: number; y: number; width: number; height: number; rx: number; ry: number; fill: string }
  | { type: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { type: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number; strokeLinecap: 'round' };

/** The symbol's modules, row by row (top to bottom), each true when dark; error correction "M". */
export function qrMatrix(uri: string): boolean[][] {
  const { modules } = create(uri, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => !!modules.get(r, c)));
}

interface Dot {
  x: number;
  y: number;
}

/**
 * The stylised QR drawing of `uri` in a square of side `size`: rounded finder marks, dots for
 * lone dark modules, round-capped strokes for runs of neighbours, and an empty hole in the middle
 * for the logo. The row index gives the horizontal position, so the symbol is drawn mirrored
 * about its main diagonal; scanners read it all the same.
 */
export function generate(uri: string, size: number, logoSize: number, logoMargin = 5, theme: QrTheme | string = 'light'): QrShape[] {
  const fg = theme === 'light' ? DarkTheme.background1 : LightTheme.background1;
  const contrast = theme === 'light' ? LightTheme.background1 : DarkTheme.background1;
  const matrix = qrMatrix(uri);
  const n = matrix.length;
  const cell = size / n;

  const squares: QrShape[] = [];
  for (const [ox, oy] of [
    [0, 0],
    [(n - 7) * cell, 0],
    [0, (n - 7) * cell],
  ]) {
    for (let i = 0; i < 3; i += 1) {
      const side = (7 - 2 * i) * cell;
      squares.push({
        type: 'rect',
        x: ox + i * cell,
        y: oy + i * cell,
        width: side,
        height: side,
        rx: 0.32 * side,
        ry: 0.32 * side,
        fill: i === 1 ? contrast : fg,
      });
    }
  }

  const k = Math.floor((logoSize + 2 * logoMargin) / cell);
  const lo = n / 2 - k / 2;
  const hi = n / 2 + k / 2 - 1;
  const inHole = (r: number, c: number) => lo < r && r < hi && lo < c && c < hi;
  const inFinder = (r: number, c: number) =>
    (r < 7 && c < 7) || (r > n - 8 && c < 7) || (r < 7 && c > n - 8);

  // Dots grouped by x (one group per row index), y rising within a group.
  const groups: Dot[][] = [];
  for (let r = 0; r < n; r += 1) {
    const group: Dot[] = [];
    for (let c = 0; c < n; c += 1) {
      if (matrix[r][c] && !inHole(r, c) && !inFinder(r, c)) group.push({ x: (r + 0.5) * cell, y: (c + 0.5) * cell });
    }
    if (group.length) groups.push(group);
  }

  const near = (a: Dot, b: Dot) => a.y !== b.y && Math.abs(a.y - b.y) <= cell + 0.1;
  const circles: QrShape[] = [];
  const lines: QrShape[] = [];
  for (const group of groups) {
    const linked = group.filter((d) => group.some((o) => near(d, o)));
    for (const d of group) {
      if (!linked.includes(d)) circles.push({ type: 'circle', cx: d.x, cy: d.y, r: cell / 2.5, fill: fg });
    }
    if (group.length < 2) continue;
    const runs: Dot[][] = [];
    for (const d of [...linked].sort((a, b) => a.y - b.y)) {
      const run = runs.find((rn) => rn.some((o) => near(d, o)));
      if (run) run.push(d);
      else runs.push([d]);
    }
    for (const run of runs) {
      lines.push({
        type: 'line',
        x1: run[0].x,
        y1: run[0].y,
        x2: run[run.length - 1].x,
        y2: run[run.length - 1].y,
        stroke: fg,
        strokeWidth: cell / 1.25,
        strokeLinecap: 'round',
      });
    }
  }
  return [...squares, ...circles, ...lines];
}
