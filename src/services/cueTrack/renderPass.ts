/** The PCM the cue track is made of: 16-bit mono samples at one rate. */
export interface Pcm {
  rate: number;
  samples: Int16Array;
}

/** Reads a 16-bit mono PCM WAV (as the asset generator writes them). */
export function parseWav(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.byteLength < 44 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let at = 12;
  let rate = 0;
  while (at + 8 <= bytes.byteLength) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') {
      const format = view.getUint16(at + 8, true);
      const channels = view.getUint16(at + 10, true);
      const bits = view.getUint16(at + 22, true);
      if (format !== 1 || channels !== 1 || bits !== 16) {
        throw new Error('not 16-bit mono PCM');
      }
      rate = view.getUint32(at + 12, true);
    } else if (id === 'data') {
      if (!rate) throw new Error('no format before the data');
      const count = Math.floor(Math.min(size, bytes.byteLength - at - 8) / 2);
      const samples = new Int16Array(count);
      for (let i = 0; i < count; i++) samples[i] = view.getInt16(at + 8 + i * 2, true);
      return { rate, samples };
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('no data in the WAV file');
}

/** The samples of a segment of a pass: silence with each cue mixed in at its sample. */
export function renderSegment(
  rate: number,
  fromMs: number,
  toMs: number,
  cues: readonly { at: number; pcm: Pcm }[],
): Int16Array {
  const start = Math.round((fromMs * rate) / 1000);
  // Mostly silence: only the cues' samples are touched.
  const out = new Int16Array(Math.max(0, Math.round((toMs * rate) / 1000) - start));
  for (const cue of cues) {
    if (cue.pcm.rate !== rate) throw new Error('a cue at another rate');
    const first = Math.round((cue.at * rate) / 1000) - start;
    const src = cue.pcm.samples;
    for (let i = Math.max(0, -first); i < src.length && first + i < out.length; i++) {
      const v = out[first + i] + src[i];
      out[first + i] = v > 32767 ? 32767 : v < -32768 ? -32768 : v;
    }
  }
  return out;
}

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** A WAV file of 16-bit mono samples. */
export function wavBytes(rate: number, samples: Int16Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const put = (at: number, text: string) => {
    for (let i = 0; i < 4; i++) bytes[at + i] = text.charCodeAt(i);
  };
  put(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  put(8, 'WAVE');
  put(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  put(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  if (littleEndian) {
    // A day-30 pass is 2.8 million samples: copied as bytes, not one by one.
    bytes.set(new Uint8Array(samples.buffer, samples.byteOffset, samples.length * 2), 44);
  } else {
    for (let i = 0; i < samples.length; i++) view.setInt16(44 + i * 2, samples[i], true);
  }
  return bytes;
}
