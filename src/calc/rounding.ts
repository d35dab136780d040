// Rounding: halves go away from zero, applied to the shortest decimal text of the double (what
// String(n) prints), not to its exact binary value. A user who typed 2.675 sees 2.68, whereas
// toFixed/Intl round the binary value 2.67499999… down to 2.67. Intl's roundingMode option is not
// available on every engine (Hermes), so rounding is done here and Intl only groups digits.

interface DecimalParts {
  negative: boolean;
  int: string;
  frac: string;
}

/** Plain-notation digits of a finite, non-negative double, from its shortest round-trip text. */
export function plainDigits(abs: number): { int: string; frac: string } {
  const text = String(abs);
  const e = text.indexOf('e');
  if (e < 0) {
    const [int, frac = ''] = text.split('.');
    return { int, frac };
  }
  const [intM, fracM = ''] = text.slice(0, e).split('.');
  const exp = Number(text.slice(e + 1));
  const digits = intM + fracM;
  const point = intM.length + exp;
  if (point <= 0) return { int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

/** Adds one unit in the last place of a digit string. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i -= 1;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/** Rounds a finite number to `places` decimals, halves away from zero; frac has exactly `places` digits. */
export function roundParts(v: number, places: number): DecimalParts {
  const { int, frac } = plainDigits(Math.abs(v));
  let whole = int;
  let kept = frac.padEnd(places, '0').slice(0, places);
  if (frac.length > places && frac[places] >= '5') {
    const bumped = incrementDigits(whole + kept);
    whole = bumped.slice(0, bumped.length - places) || '0';
    kept = bumped.slice(bumped.length - places);
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  const isZero = /^0*$/.test(whole + kept);
  return { negative: v < 0 && !isZero, int: whole, frac: kept };
}

/** `v` rounded to `places` decimals, halves away from zero. Non-finite values pass through. */
export function roundTo(v: number, places: number): number {
  if (!Number.isFinite(v)) return v;
  const p = roundParts(v, places);
  return Number(`${p.negative ? '-' : ''}${p.int}${places > 0 ? '.' + p.frac : ''}`);
}

/** `v` rounded to two decimals, halves away from zero. Non-finite values pass through. */
export const round2 = (v: number): number => roundTo(v, 2);
