#!/usr/bin/env node
// Draws assets/delete.gif: a bin whose lid swings open, a paper ball drops in, and the lid shuts.
// A tiny GIF89a encoder (global palette, LZW, looping) so the picture needs no image package.
// Run: node scripts/make-delete-gif.mjs [output path]
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 120;
// Four colours keep every pixel in two bits: white ground, the app's blue, its dark blue, a pale blue.
const PALETTE = [
  [0xff, 0xff, 0xff],
  [0x00, 0x93, 0xd0],
  [0x00, 0x4b, 0x87],
  [0xda, 0xeb, 0xf2],
];
const WHITE = 0;
const BLUE = 1;
const DARK = 2;
const PALE = 3;

// ---------- drawing ----------

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function fillPolygon(pixels, points, colour) {
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      if (insidePolygon(x + 0.5, y + 0.5, points)) pixels[y * SIZE + x] = colour;
    }
  }
}

function fillCircle(pixels, cx, cy, r, colour) {
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      if (dx * dx + dy * dy <= r * r) pixels[y * SIZE + x] = colour;
    }
  }
}

const rect = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/** Turns points about the hinge; a positive angle lifts the side away from the hinge. */
function rotate(points, [hx, hy], degrees) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => {
    const dx = x - hx;
    const dy = y - hy;
    return [hx + dx * cos - dy * sin, hy + dx * sin + dy * cos];
  });
}

const HINGE = [95, 44];

function drawFrame(lidAngle, ball) {
  const pixels = new Uint8Array(SIZE * SIZE).fill(WHITE);
  if (ball) fillCircle(pixels, ball.x, ball.y, 7, DARK);
  if (ball) fillCircle(pixels, ball.x - 2, ball.y - 2, 2.5, PALE);
  // Body: a tapering bin with three pale ribs.
  fillPolygon(
    pixels,
    [
      [30, 47],
      [90, 47],
      [85, 106],
      [35, 106],
    ],
    BLUE,
  );
  for (const x of [45, 60, 75])
    fillPolygon(
      pixels,
      [
        [x - 2, 55],
        [x + 2, 55],
        [x + 1.5, 98],
        [x - 1.5, 98],
      ],
      PALE,
    );
  // Lid with its handle, turned about the right-hand hinge.
  fillPolygon(pixels, rotate(rect(25, 37, 95, 44), HINGE, lidAngle), DARK);
  fillPolygon(pixels, rotate(rect(50, 31, 70, 37), HINGE, lidAngle), DARK);
  return pixels;
}

// Lid opens, the ball falls in behind the rim, the lid closes, a short rest.
const frames = [];
const opening = [0, 12, 24, 34];
for (const angle of opening) frames.push({ pixels: drawFrame(angle), delay: 8 });
for (const y of [6, 20, 36, 52]) frames.push({ pixels: drawFrame(34, { x: 52, y }), delay: 7 });
for (const angle of [...opening].reverse()) frames.push({ pixels: drawFrame(angle), delay: 8 });
frames[frames.length - 1].delay = 40;

// ---------- encoding ----------

function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const emit = (code, size) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  emit(clearCode, codeSize);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix, codeSize);
    if (nextCode === 4096) {
      // Table full: start a fresh one so the decoder stays in step.
      emit(clearCode, codeSize);
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix, codeSize);
  emit(endCode, codeSize);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

/** Image data goes out in blocks of at most 255 bytes, ended by an empty block. */
function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
const ascii = (s) => [...s].map((c) => c.charCodeAt(0));

export function encodeGif(width, height, palette, gifFrames) {
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << tableBits;
  const minCodeSize = Math.max(2, tableBits);
  const out = [...ascii('GIF89a'), ...u16(width), ...u16(height)];
  out.push(0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < tableSize; i += 1) out.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  out.push(0x21, 0xff, 11, ...ascii('NETSCAPE2.0'), 3, 1, ...u16(0), 0);
  for (const frame of gifFrames) {
    out.push(0x21, 0xf9, 4, 0x04, ...u16(frame.delay), 0, 0);
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    out.push(minCodeSize, ...subBlocks(lzw(frame.pixels, minCodeSize)));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}

const here = dirname(fileURLToPath(import.meta.url));
const target = resolve(process.argv[2] ?? resolve(here, '../assets/delete.gif'));
const gif = encodeGif(SIZE, SIZE, PALETTE, frames);
writeFileSync(target, gif);
console.log(`wrote ${target} (${gif.length} bytes, ${frames.length} frames)`);
