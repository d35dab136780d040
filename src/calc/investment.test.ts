import * as fc from 'fast-check';

import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { internalRateOfReturn, IRR_LOWEST, netPresentValue } from './investment';
import { sheetContext, yearSheet } from './yearSheet';

describe('netPresentValue', () => {
  it('discounts each year by one more year of the rate', () => {
    expect(netPresentValue([110, 121], 0.1)).toBeCloseTo(200, 10);
    expect(netPresentValue([-100, 50, 60], 0)).toBe(10);
  });
});

describe('internalRateOfReturn', () => {
  it('of the worked example crop rows makes their value 0 within a cent', () => {
    const context = sheetContext(payloadFor(exampleLoan, {}));
    for (const row of exampleRows) {
      const flows = yearSheet(row, context).map((y) => y.incrementalBalanceAmount);
      const irr = internalRateOfReturn(flows)!;
      expect(irr).toBeGreaterThan(0);
      expect(Math.abs(netPresentValue(flows, irr))).toBeLessThan(0.01);
    }
  });

  it.each<[number[], number]>([
    [[-100, 110], 0.1],
    [[-1000, 300, 400, 500], 0.0889633947],
    [[-100, 0, 0, 0, 0, 161.051], 0.1],
  ])('of %p is %p', (flows, rate) => {
    expect(internalRateOfReturn(flows)).toBeCloseTo(rate, 8);
  });

  it.each<[string, number[]]>([
    ['only gains', [10, 20, 30]],
    ['only losses', [-10, -20]],
    ['nothing', [0, 0]],
    ['a figure that is not a number', [-100, NaN, 120]],
  ])('is none for %s', (_case, flows) => {
    expect(internalRateOfReturn(flows)).toBeUndefined();
  });

  it('finds the lower of two rates where a late loss turns the flows twice', () => {
    // Σ b_y / (1+r)^y = (-100 (1+r)^2 + 230 (1+r) - 132) / (1+r)^3, which is 0 at r = 10 % and r = 20 %.
    expect(internalRateOfReturn([-100, 230, -132])).toBeCloseTo(0.1, 8);
  });

  const oneTurn = fc
    .tuple(
      fc.array(fc.double({ min: -1e6, max: -1, noNaN: true }), { minLength: 1, maxLength: 10 }),
      fc.array(fc.double({ min: 1, max: 1e6, noNaN: true }), { minLength: 1, maxLength: 40 }),
    )
    .map(([losses, gains]) => [...losses, ...gains]);

  // Year 1 is discounted too, so the value falls with the rate wherever it is not negative: below the IRR.
  it('makes the value 0 within a cent, and the value falls as the rate rises up to it, for flows that turn once', () => {
    const unit = fc.double({ min: 0, max: 1, noNaN: true });
    fc.assert(
      fc.property(oneTurn, unit, unit, (flows, a, b) => {
        const irr = internalRateOfReturn(flows);
        if (irr === undefined) return;
        // Within a cent; near −99 % a year's flow is multiplied a hundredfold a year, so doubles carry
        // that much less: there, within the same share of the largest discounted flow.
        const scale = Math.max(...flows.map((f, y) => Math.abs(f) / (1 + irr) ** (y + 1)));
        expect(Math.abs(netPresentValue(flows, irr))).toBeLessThan(Math.max(0.01, scale * 1e-12));
        const low = IRR_LOWEST + (irr - IRR_LOWEST) * Math.min(a, b);
        const high = IRR_LOWEST + (irr - IRR_LOWEST) * Math.max(a, b);
        if (high - low > 1e-6) expect(netPresentValue(flows, high)).toBeLessThan(netPresentValue(flows, low));
      }),
      { numRuns: 300 },
    );
  });
});
