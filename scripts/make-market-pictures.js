// Draws the fixture server's NFT thumbnails (e2e/media/market/): a dumbbell on a card coloured
// by grade for MavilNFTs, a badge on a card coloured by collection for hero NFTs.
// Run once; the pictures are committed.
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'e2e', 'media', 'market');
const SIDE = 160;

const GRADES = {
  common: [138, 138, 138],
  rare: [58, 118, 198],
  epic: [122, 68, 196],
  legendary: [255, 154, 61],
  myth: [237, 48, 82],
};
const HEROES = {
  energy_1: [45, 184, 76],
  energy_2: [255, 194, 122],
  challenge_1: [7, 78, 173],
  challenge_2: [26, 26, 26],
};

const shade = (c, y) => Math.round(c * (1 - (0.3 * y) / SIDE));

function dumbbell(colour) {
  const c = SIDE / 2;
  return encodePng(SIDE, SIDE, (x, y) => {
    const bar = Math.abs(y - c) < 6 && Math.abs(x - c) < 50;
    const plate = Math.abs(y - c) < 30 && Math.abs(Math.abs(x - c) - 44) < 8;
    if (bar || plate) return [255, 255, 255];
    return colour.map((v) => shade(v, y));
  });
}

function badge(colour) {
  const c = SIDE / 2;
  return encodePng(SIDE, SIDE, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d < 40 && d > 30) return [255, 232, 27];
    if (d <= 30) return [255, 255, 255];
    return colour.map((v) => shade(v, y));
  });
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, colour] of Object.entries(GRADES)) {
  fs.writeFileSync(path.join(OUT, `mavil_${name}.png`), dumbbell(colour));
}
for (const [name, colour] of Object.entries(HEROES)) {
  fs.writeFileSync(path.join(OUT, `hero_${name}.png`), badge(colour));
}
