// Writes the fixture's wallet logos and chain images as small SVG files (e2e/media/wallet).
// Run: node scripts/make-wallet-media.js
const fs = require('fs');
const path = require('path');

const out = path.join(__dirname, '..', 'e2e', 'media', 'wallet');

const pictures = {
  metamask: ['#F6851B', 'M'],
  trust: ['#3375BB', 'T'],
  okx: ['#111111', 'O'],
  ronin: ['#1273EA', 'R'],
  cryptocom: ['#103F68', 'C'],
  neopin: ['#4B3BFF', 'N'],
  polygon: ['#8247E5', 'P'],
  amoy: ['#2BBBAD', 'A'],
};

fs.mkdirSync(out, { recursive: true });
// Each key becomes the file name, and its pair gives the card's colour and the letter on it.
for (const [name, [colour, letter]] of Object.entries(pictures)) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="24" fill="${colour}"/>` +
    `<text x="48" y="64" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text>` +
    '</svg>\n';
  fs.writeFileSync(path.join(out, `${name}.svg`), svg);
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${path.relative(process.cwd(), out)}`);
