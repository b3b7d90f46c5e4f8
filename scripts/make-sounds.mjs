// Synthesises the app's three short sounds as 16-bit mono WAV files into assets/audio/.
// Run with `npm run sounds`; the output is committed so builds need no synthesis step.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'audio');

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// Deterministic noise, so regenerating gives the same bytes.
function noiseSource(seed) {
  let x = seed >>> 0;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return ((x >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function envelope(t, duration, attack, release) {
  if (t < attack) return t / attack;
  if (t > duration - release) return Math.max(0, (duration - t) / release);
  return 1;
}

// A short airy sweep for a sent message: band-passed noise whose centre rises.
function swoosh() {
  const duration = 0.28;
  const n = Math.floor(RATE * duration);
  const noise = noiseSource(16);
  const out = new Float64Array(n);
  let low = 0;
  let band = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const centre = 400 + 5200 * (t / duration) ** 1.5;
    const f = 2 * Math.sin((Math.PI * centre) / RATE);
    const input = noise();
    const high = input - low - 0.6 * band;
    band += f * high;
    low += f * band;
    out[i] = band * 0.55 * envelope(t, duration, 0.04, 0.16);
  }
  return out;
}

function tones(notes, duration, shape) {
  const n = Math.floor(RATE * duration);
  const out = new Float64Array(n);
  for (const { freq, start, length, gain } of notes) {
    for (let i = Math.floor(start * RATE); i < Math.min(n, Math.floor((start + length) * RATE)); i++) {
      const t = i / RATE - start;
      const decay = Math.exp(-t * 7);
      out[i] += shape(2 * Math.PI * freq * t) * gain * decay * envelope(t, length, 0.005, 0.05);
    }
  }
  return out;
}

// Right answer: two bright rising notes (C6, then G6).
const positive = () =>
  tones(
    [
      { freq: 1046.5, start: 0, length: 0.18, gain: 0.45 },
      { freq: 1568.0, start: 0.09, length: 0.3, gain: 0.45 },
    ],
    0.4,
    (p) => Math.sin(p) + 0.2 * Math.sin(2 * p),
  );

// Wrong answer: two soft falling low notes.
const negative = () =>
  tones(
    [
      { freq: 311.1, start: 0, length: 0.16, gain: 0.5 },
      { freq: 233.1, start: 0.14, length: 0.26, gain: 0.5 },
    ],
    0.42,
    (p) => Math.sin(p) + 0.35 * Math.sin(3 * p) / 3,
  );

mkdirSync(outDir, { recursive: true });
for (const [name, make] of [
  ['swoosh16.wav', swoosh],
  ['positive47.wav', positive],
  ['negative14.wav', negative],
]) {
  writeFileSync(join(outDir, name), wav(Array.from(make())));
  console.log(`wrote assets/audio/${name}`);
}
