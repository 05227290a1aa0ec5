// Synthesised app sounds, encoded to MP3 with a pure-JS LAME port.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

function loadLame() {
  // The package's CommonJS entry is a browser IIFE; evaluate it in a sandbox.
  const file = require.resolve('@breezystack/lamejs');
  const code = fs.readFileSync(file, 'utf8');
  const sandbox = {};
  vm.runInNewContext(`${code}\nthis.lamejs = lamejs;`, sandbox);
  return sandbox.lamejs;
}

const RATE = 44100;

function envelope(t, attack, decayTau, length) {
  const a = t < attack ? Math.sin((t / attack) * (Math.PI / 2)) ** 2 : 1;
  const d = Math.exp(-Math.max(0, t - attack) / decayTau);
  // Fade the tail to exact silence before the end.
  const tail = Math.min(1, Math.max(0, (length - t) / 0.06));
  return a * d * tail;
}

// A soft major chord (C major spread over two octaves), bell-like partials.
function chord() {
  const length = 0.9;
  const n = Math.round(RATE * length);
  const out = new Float32Array(n);
  const notes = [523.25, 659.25, 783.99, 1046.5]; // C5 E5 G5 C6
  notes.forEach((f, k) => {
    const delay = k * 0.025; // a gentle strum
    const gain = [0.3, 0.24, 0.22, 0.12][k];
    for (let i = 0; i < n; i++) {
      const t = i / RATE - delay;
      if (t < 0) continue;
      const env = envelope(t, 0.02, 0.32, length - delay);
      const s =
        Math.sin(2 * Math.PI * f * t) +
        0.35 * Math.sin(2 * Math.PI * 2 * f * t) * Math.exp(-t / 0.12) +
        0.12 * Math.sin(2 * Math.PI * 3 * f * t) * Math.exp(-t / 0.06);
      out[i] += gain * env * s;
    }
  });
  return out;
}

// A short clean beep: one sine at A5 with quick, click-free edges.
function beep() {
  const length = 0.16;
  const n = Math.round(RATE * length);
  const out = new Float32Array(n);
  const f = 880;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.006) * Math.min(1, (length - t) / 0.03);
    out[i] =
      0.55 * env * (Math.sin(2 * Math.PI * f * t) + 0.08 * Math.sin(2 * Math.PI * 2 * f * t));
  }
  return out;
}

function encodeMp3(samples) {
  const lamejs = loadLame();
  const enc = new lamejs.Mp3Encoder(1, RATE, 128);
  const pcm = new Int16Array(samples.length);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const norm = peak > 0 ? 0.85 / peak : 1;
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * norm * 32767);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const buf = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (buf.length) chunks.push(Buffer.from(buf));
  }
  const end = enc.flush();
  if (end.length) chunks.push(Buffer.from(end));
  return Buffer.concat(chunks);
}

/** 16-bit mono PCM in a WAV file: no encoder delay or padding, so a sample sits where it is put. */
function toPcm(samples, normalise = true) {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const norm = normalise && peak > 0 ? 0.85 / peak : 1;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * norm * 32767);
  return pcm;
}

function encodeWav(pcm) {
  const data = pcm.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + i * 2);
  return out;
}

function writeSounds(root) {
  const dir = path.join(root, 'assets', 'sounds');
  fs.mkdirSync(dir, { recursive: true });
  const written = [];
  const write = (name, bytes, seconds) => {
    fs.writeFileSync(path.join(dir, name), bytes);
    written.push({ name, bytes: bytes.length, seconds });
  };
  for (const [name, samples] of Object.entries({ chord: chord(), beep3: beep() })) {
    const seconds = samples.length / RATE;
    write(`${name}.mp3`, encodeMp3(samples), seconds);
    // The same sound as PCM, for the cue track the phone renders while the app is away.
    write(`${name}.wav`, encodeWav(toPcm(samples)), seconds);
  }
  // Half a second of silence, looped while the voice speaks so that the music dips under it.
  write('silence.wav', encodeWav(new Int16Array(RATE / 2)), 0.5);
  return written;
}

module.exports = { writeSounds };
