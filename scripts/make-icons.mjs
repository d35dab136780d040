#!/usr/bin/env node
// Draws the web app's install icons from the app's own icon (assets/icon.png) into public/icons/.
// Each output pixel is the area-weighted mean of the source pixels it covers, so the 192 px icon,
// which is not a whole fraction of 1024, comes out as smooth as the 512 px one.
// Run: node scripts/make-icons.mjs   (after assets/icon.png changes)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

const SIZES = [192, 512];

/** Shrinks an RGBA image to a square of `size` pixels. */
function shrink(source, size) {
  const { width, height, data } = source;
  const out = Buffer.alloc(size * size * 4);
  const sx = width / size;
  const sy = height / size;
  for (let y = 0; y < size; y += 1) {
    const y0 = y * sy;
    const y1 = y0 + sy;
    for (let x = 0; x < size; x += 1) {
      const x0 = x * sx;
      const x1 = x0 + sx;
      const sum = [0, 0, 0, 0];
      let total = 0;
      for (let py = Math.floor(y0); py < Math.ceil(y1); py += 1) {
        const wy = Math.min(py + 1, y1) - Math.max(py, y0);
        for (let px = Math.floor(x0); px < Math.ceil(x1); px += 1) {
          const w = wy * (Math.min(px + 1, x1) - Math.max(px, x0));
          const i = (py * width + px) * 4;
          for (let c = 0; c < 4; c += 1) sum[c] += data[i + c] * w;
          total += w;
        }
      }
      const o = (y * size + x) * 4;
      for (let c = 0; c < 4; c += 1) out[o + c] = Math.round(sum[c] / total);
    }
  }
  return { width: size, height: size, data: out };
}

const source = PNG.sync.read(readFileSync('assets/icon.png'));
mkdirSync('public/icons', { recursive: true });
for (const size of SIZES) {
  const icon = shrink(source, size);
  // The source has no transparency: RGB keeps the files small.
  const png = PNG.sync.write(icon, { colorType: 2 });
  writeFileSync(`public/icons/icon-${size}.png`, png);
  console.log(`public/icons/icon-${size}.png (${png.length} bytes)`);
}
