#!/usr/bin/env node
// Makes the short looping action videos of the fixture's challenges: a canvas animation
// recorded as WebM in headless Chromium (no video tools needed).
//
//   node scripts/make-challenge-videos.js [output folder]
//
// Runs on a developer machine; the output is committed under e2e/media/home/.
const fs = require('fs');
const path = require('path');
const { chromium } = require('@playwright/test');
const { findChromium } = require('./findChromium');

const outDir = path.resolve(process.argv[2] || path.join(__dirname, '..', 'e2e', 'media', 'home'));
const VIDEOS = [
  { name: 'challenge_1.webm', from: '#074EAD', to: '#3A76C6', mark: '#FFE81B' },
  { name: 'challenge_2.webm', from: '#1A1A1A', to: '#ed3052', mark: '#FFFFFF' },
];
const WIDTH = 180;
const HEIGHT = 252;
const SECONDS = 2;

/**
 * Plays and records one animation inside the page and returns the WebM as base64 text. The
 * callback runs in the browser and can't see this file's constants, so colours, size and length
 * all travel in as its argument.
 */
async function record(page, { from, to, mark }) {
  return page.evaluate(
    async ({ from, to, mark, WIDTH, HEIGHT, SECONDS }) => {
      const canvas = document.createElement('canvas');
      canvas.width = WIDTH;
      canvas.height = HEIGHT;
      document.body.appendChild(canvas);
      const g = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 120_000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // Set before recording starts. The recorder hands over its last data before it fires stop,
      // so chunks is complete once this resolves.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      // A figure that squats down and up once a second over the challenge's colours.
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        const grad = g.createLinearGradient(0, 0, 0, HEIGHT);
        grad.addColorStop(0, from);
        grad.addColorStop(1, to);
        g.fillStyle = grad;
        g.fillRect(0, 0, WIDTH, HEIGHT);
        // Runs smoothly from 0 (standing) to 1 (lowest) and back: 0 at t = 0, 1 at 0.5 s, 0 again
        // at 1 s. A whole number of SECONDS therefore ends in the starting pose, and the loop
        // shows no jump.
        const squat = (1 - Math.cos(t * 2 * Math.PI)) / 2;
        // Moves between 138.6 and about 168.8 px from the top. Head, body and arms are placed
        // relative to it, while the feet stay at 214.2 px.
        const hip = HEIGHT * (0.55 + 0.12 * squat);
        g.strokeStyle = mark;
        g.fillStyle = mark;
        g.lineWidth = 8;
        g.lineCap = 'round';
        g.beginPath();
        g.arc(WIDTH / 2, hip - 70, 14, 0, 2 * Math.PI);
        g.fill();
        g.beginPath();
        g.moveTo(WIDTH / 2, hip - 52);
        g.lineTo(WIDTH / 2, hip);
        g.moveTo(WIDTH / 2 - 30, hip - 40);
        g.lineTo(WIDTH / 2 + 30, hip - 40);
        g.moveTo(WIDTH / 2, hip);
        // The feet slide outwards with the squat, from 22 to 32 px on either side of the middle.
        g.lineTo(WIDTH / 2 - 22 - 10 * squat, HEIGHT * 0.85);
        g.moveTo(WIDTH / 2, hip);
        g.lineTo(WIDTH / 2 + 22 + 10 * squat, HEIGHT * 0.85);
        g.stroke();
        // Stops by elapsed time, not by a frame count, so a slow machine draws fewer frames but
        // keeps the length.
        if (t < SECONDS) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start();
      draw();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      // btoa takes one character per byte, with codes up to 255, so the bytes are turned into such
      // a string first.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { from, to, mark, WIDTH, HEIGHT, SECONDS },
  );
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // findChromium gives null when it finds none; undefined lets Playwright fall back to its own
  // browser.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage();
    for (const video of VIDEOS) {
      const file = path.join(outDir, video.name);
      fs.writeFileSync(file, Buffer.from(await record(page, video), 'base64'));
      console.log(`${video.name}: ${fs.statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
