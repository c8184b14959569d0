// Writes the three badge sounds as small mono WAV files (16 kHz, 16-bit).
// Run: node scripts/make-sounds.js
const fs = require('fs');
const path = require('path');

const RATE = 16000;

/** notes: [frequency Hz, start s, length s]; a soft attack and a decay so nothing clicks */
function render(notes, seconds, { square = false, volume = 0.5 } = {}) {
  const samples = new Float32Array(Math.round(RATE * seconds));
  for (const [freq, start, len] of notes) {
    const from = Math.round(start * RATE);
    const count = Math.round(len * RATE);
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, i / (0.005 * RATE));
      const decay = Math.exp((-4 * i) / count);
      let wave = Math.sin(2 * Math.PI * freq * t);
      if (square) wave = Math.sign(wave) * 0.6;
      samples[from + i] += wave * attack * decay * volume;
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = {
  // a bright rising arpeggio
  perfect: render(
    [
      [784, 0, 0.12],
      [988, 0.08, 0.12],
      [1319, 0.16, 0.22],
    ],
    0.4,
  ),
  // two rising notes
  great: render(
    [
      [659, 0, 0.12],
      [880, 0.1, 0.2],
    ],
    0.32,
  ),
  // a low falling buzz
  bad: render(
    [
      [220, 0, 0.14],
      [165, 0.1, 0.18],
    ],
    0.3,
    { square: true, volume: 0.35 },
  ),
};

const dir = path.join(__dirname, '..', 'assets', 'sounds');
fs.mkdirSync(dir, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  const file = path.join(dir, `${name}.wav`);
  fs.writeFileSync(file, wav(samples));
  console.log(`${path.relative(process.cwd(), file)}: ${fs.statSync(file).size} bytes`);
}
