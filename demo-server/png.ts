// A tiny PNG writer for the placeholder pictures: Android's image view
// draws neither SVG nor data addresses of other kinds, so the demo serves real PNG files.
import { deflateSync } from 'node:zlib'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

export type Rgb = [number, number, number]

/** Encodes an RGB picture whose colour at (x, y) is `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const rows = Buffer.alloc((width * 3 + 1) * height)
  let offset = 0
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y)
      rows[offset++] = r
      rows[offset++] = g
      rows[offset++] = b
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = 2
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function hash(text: string): number {
  let h = 2166136261
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619)
  return h >>> 0
}

/** A calm two-tone placeholder whose colours follow from its name. */
export function placeholderPng(name: string, width = 360, height = 240): Buffer {
  const h = hash(name)
  const base: Rgb = [80 + (h & 0x7f), 100 + ((h >> 7) & 0x7f), 120 + ((h >> 14) & 0x7f)]
  const light: Rgb = [
    Math.min(255, base[0] + 60),
    Math.min(255, base[1] + 60),
    Math.min(255, base[2] + 60),
  ]
  const horizon = Math.floor(height * 0.62)
  return encodePng(width, height, (x, y) => (y > horizon + Math.sin(x / 40) * 12 ? base : light))
}
