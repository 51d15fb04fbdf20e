// Writes the games' two answer sounds, src/assets/audio/true.mp3 (a rising
// chime) and false.mp3 (a low buzz), each under half a second. They are
// synthesised here and encoded with a pure-JavaScript MP3 encoder, so they
// are our own and the script runs on any machine with Node:
//
//     node scripts/sounds/make_game_sounds.mjs
//
// The files are committed; run this only to change them.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import vm from "node:vm";

const RATE = 44_100;
const KBPS = 64;
const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets/audio");

// The package's module entry fails on load in strict mode (an undeclared
// global); its single-file build defines `lamejs` cleanly in a context of its own.
function loadEncoder() {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve("lamejs/lame.all.js"), "utf8");
  const context = { console };
  vm.runInNewContext(`${source}\n;this.encoder = lamejs;`, context);
  return context.encoder;
}

/** Samples of `seconds`, each given by `at(t)` in -1..1. */
function render(seconds, at) {
  const samples = new Int16Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) {
    const value = Math.max(-1, Math.min(1, at(i / RATE)));
    samples[i] = Math.round(value * 0x7fff);
  }
  return samples;
}

/** A quick attack, then an exponential fall. */
const envelope = (t, attack, decay) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));

// Three rising notes (C6, E6, G6), each a sine with a soft octave, 80 ms apart.
function chime() {
  const notes = [1046.5, 1318.5, 1568.0];
  return render(0.4, (t) => {
    let sum = 0;
    notes.forEach((frequency, k) => {
      const start = k * 0.08;
      if (t < start) return;
      const local = t - start;
      const tone =
        Math.sin(2 * Math.PI * frequency * local) + 0.3 * Math.sin(4 * Math.PI * frequency * local);
      sum += 0.28 * envelope(local, 0.005, 0.12) * tone;
    });
    return sum;
  });
}

// Two slightly detuned low square-ish waves, falling a little in pitch.
function buzz() {
  return render(0.35, (t) => {
    const frequency = 140 - 30 * t;
    const wave = (f) => Math.tanh(4 * Math.sin(2 * Math.PI * f * t));
    const body = 0.5 * wave(frequency) + 0.5 * wave(frequency * 1.02);
    const gate = t < 0.29 ? 1 : Math.max(0, 1 - (t - 0.29) / 0.06);
    return 0.35 * envelope(t, 0.01, 0.5) * gate * body;
  });
}

function encode(lamejs, samples) {
  const encoder = new lamejs.Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length > 0) parts.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length));
  }
  const tail = encoder.flush();
  if (tail.length > 0) parts.push(Buffer.from(tail.buffer, tail.byteOffset, tail.length));
  return Buffer.concat(parts);
}

const lamejs = loadEncoder();
for (const [name, samples] of [
  ["true.mp3", chime()],
  ["false.mp3", buzz()],
]) {
  const bytes = encode(lamejs, samples);
  writeFileSync(join(out, name), bytes);
  console.log(`${name}: ${(samples.length / RATE).toFixed(2)} s, ${bytes.length} bytes`);
}
