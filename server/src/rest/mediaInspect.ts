// Reads enough of an uploaded image or WAV file to know its size or length. A signature alone
// proves nothing: three bytes of "JPEG", or a PNG header followed by a web page, is not a
// picture. Reads go straight to the file at the offsets needed, never the whole file.
import fs from 'node:fs';

export type MediaFacts =
  | { kind: 'image'; width: number; height: number }
  | { kind: 'audio'; durationMs: number; sampleRate: number; channels: number }
  /** Audio formats taken by their signature alone. */
  | { kind: 'audio'; durationMs: null };

/** Pictures larger than this on a side are refused: decoding them would take any viewer down. */
export const IMAGE_SIDE_MAX = 12000;

class Reader {
  constructor(
    private readonly fd: number,
    readonly size: number,
  ) {}

  bytes(at: number, length: number): Buffer {
    const buffer = Buffer.alloc(Math.max(0, Math.min(length, this.size - at)));
    if (buffer.length > 0) fs.readSync(this.fd, buffer, 0, buffer.length, at);
    return buffer;
  }
}

function isSide(n: number): boolean {
  return Number.isInteger(n) && n > 0 && n <= IMAGE_SIDE_MAX;
}

function image(width: number, height: number): MediaFacts | null {
  return isSide(width) && isSide(height) ? { kind: 'image', width, height } : null;
}

const PNG_END = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

function png(r: Reader): MediaFacts | null {
  const head = r.bytes(8, 25);
  if (head.length < 25 || head.readUInt32BE(0) !== 13 || head.toString('latin1', 4, 8) !== 'IHDR')
    return null;
  // The last chunk is IEND: nothing may follow the picture.
  if (!r.bytes(r.size - 12, 12).equals(PNG_END)) return null;
  return image(head.readUInt32BE(8), head.readUInt32BE(12));
}

function gif(r: Reader): MediaFacts | null {
  const head = r.bytes(0, 13);
  if (head.length < 13) return null;
  const packed = head[10];
  const table = packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0;
  const next = r.bytes(13 + table, 1)[0];
  // After the header comes an image or an extension, and the file ends with the trailer.
  if ((next !== 0x2c && next !== 0x21) || r.bytes(r.size - 1, 1)[0] !== 0x3b) return null;
  return image(head.readUInt16LE(6), head.readUInt16LE(8));
}

function webp(r: Reader): MediaFacts | null {
  const head = r.bytes(0, 30);
  if (head.length < 30 || head.readUInt32LE(4) + 8 !== r.size) return null;
  const chunk = head.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    if (head[23] !== 0x9d || head[24] !== 0x01 || head[25] !== 0x2a) return null;
    return image(head.readUInt16LE(26) & 0x3fff, head.readUInt16LE(28) & 0x3fff);
  }
  if (chunk === 'VP8L') {
    if (head[20] !== 0x2f) return null;
    const bits = head.readUInt32LE(21);
    return image((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') return image(head.readUIntLE(24, 3) + 1, head.readUIntLE(27, 3) + 1);
  return null;
}

/** Walks the marker segments up to the frame header, which holds the picture's size. */
function jpeg(r: Reader): MediaFacts | null {
  let at = 2;
  for (let segments = 0; segments < 1000 && at + 4 <= r.size; segments += 1) {
    const marker = r.bytes(at, 4);
    if (marker[0] !== 0xff) return null;
    const type = marker[1];
    // Fill bytes before a marker.
    if (type === 0xff) {
      at += 1;
      continue;
    }
    const length = marker.readUInt16BE(2);
    if (length < 2) return null;
    const isFrame = type >= 0xc0 && type <= 0xcf && type !== 0xc4 && type !== 0xc8 && type !== 0xcc;
    if (isFrame) {
      const frame = r.bytes(at + 4, 5);
      if (frame.length < 5) return null;
      return image(frame.readUInt16BE(3), frame.readUInt16BE(1));
    }
    // Only table, application and comment segments come before the frame.
    const known = (type >= 0xe0 && type <= 0xef) || [0xdb, 0xc4, 0xdd, 0xfe, 0xcc].includes(type);
    if (!known) return null;
    at += 2 + length;
  }
  return null;
}

const WAV_FORMATS = new Set([1, 3, 0xfffe]);

function wav(r: Reader): MediaFacts | null {
  const head = r.bytes(0, 12);
  if (head.length < 12) return null;
  let fmt: { channels: number; sampleRate: number; byteRate: number } | null = null;
  let at = 12;
  for (let chunks = 0; chunks < 64 && at + 8 <= r.size; chunks += 1) {
    const chunk = r.bytes(at, 8);
    const id = chunk.toString('latin1', 0, 4);
    const size = chunk.readUInt32LE(4);
    if (id === 'fmt ') {
      const body = r.bytes(at + 8, 16);
      if (size < 16 || body.length < 16) return null;
      const format = body.readUInt16LE(0);
      const channels = body.readUInt16LE(2);
      const sampleRate = body.readUInt32LE(4);
      const byteRate = body.readUInt32LE(8);
      const bits = body.readUInt16LE(14);
      if (
        !WAV_FORMATS.has(format) ||
        channels < 1 ||
        channels > 8 ||
        sampleRate < 8000 ||
        sampleRate > 384000 ||
        ![8, 16, 24, 32, 64].includes(bits) ||
        byteRate !== (sampleRate * channels * bits) / 8
      )
        return null;
      fmt = { channels, sampleRate, byteRate };
    } else if (id === 'data') {
      if (!fmt) return null;
      // Recorders that stop early leave the size unset: the samples then run to the end.
      const available = r.size - at - 8;
      const bytes = size === 0 || size > available ? available : size;
      if (bytes <= 0) return null;
      return {
        kind: 'audio',
        durationMs: Math.round((bytes / fmt.byteRate) * 1000),
        sampleRate: fmt.sampleRate,
        channels: fmt.channels,
      };
    }
    at += 8 + size + (size % 2);
  }
  return null;
}

const PARSERS: Record<string, (r: Reader) => MediaFacts | null> = {
  'image/png': png,
  'image/gif': gif,
  'image/webp': webp,
  'image/jpeg': jpeg,
  'audio/wav': wav,
};

/**
 * What the file holds, for the media type its signature showed, or null when it is not what the
 * signature claims. Types without a parser here pass on their signature.
 */
export function inspectMedia(filePath: string, mimeType: string): MediaFacts | null {
  const parse = PARSERS[mimeType];
  if (!parse) return { kind: 'audio', durationMs: null };
  const fd = fs.openSync(filePath, 'r');
  try {
    return parse(new Reader(fd, fs.fstatSync(fd).size));
  } finally {
    fs.closeSync(fd);
  }
}
