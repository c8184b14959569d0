// Draws the fixture server's raffle pictures (e2e/media/raffle/): a coloured card with a prize
// disc, one colour per raffle. Run once; the pictures are committed.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png([r, g, b]) {
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const shade = 1 - (0.35 * y) / HEIGHT;
      const d = Math.hypot(x - WIDTH / 2, y - HEIGHT / 2);
      const disc = d < 44 ? (d < 36 ? 1 : 0.6) : 0;
      const mix = (c) => Math.round(c * shade * (1 - disc) + 255 * disc);
      row[1 + x * 3] = mix(r);
      row[2 + x * 3] = mix(g);
      row[3 + x * 3] = mix(b);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(OUT, { recursive: true });
COLOURS.forEach((colour, i) =>
  fs.writeFileSync(path.join(OUT, `raffle_${i + 1}.png`), png(colour)),
);
