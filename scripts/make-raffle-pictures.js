// Draws the fixture server's raffle pictures (e2e/media/raffle/): a coloured card with a prize
// disc, one colour per raffle. Run once; the pictures are committed.
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'e2e', 'media', 'raffle');
const WIDTH = 320;
const HEIGHT = 160;
const COLOURS = [
  [7, 78, 173],
  [45, 184, 76],
  [255, 116, 85],
  [91, 143, 214],
  [66, 66, 66],
];

function png([r, g, b]) {
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const shade = 1 - (0.35 * y) / HEIGHT;
    const d = Math.hypot(x - WIDTH / 2, y - HEIGHT / 2);
    const disc = d < 44 ? (d < 36 ? 1 : 0.6) : 0;
    const mix = (c) => Math.round(c * shade * (1 - disc) + 255 * disc);
    return [mix(r), mix(g), mix(b)];
  });
}

fs.mkdirSync(OUT, { recursive: true });
COLOURS.forEach((colour, i) =>
  fs.writeFileSync(path.join(OUT, `raffle_${i + 1}.png`), png(colour)),
);
