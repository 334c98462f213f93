// Stand-in audio: 8-bit mono PCM WAV, the smallest form every player reads.

/** A WAV of `seconds` at `rate` whose samples come from `sampleAt` (0–255, 128 is silence). */
export function monoWav(rate: number, seconds: number, sampleAt: (t: number) => number): Buffer {
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) buffer[44 + i] = sampleAt(i / rate);
  return buffer;
}
