import { exampleLoan, payloadFor } from '@/test/fixtures';

import { periodFlows, rowInvestment } from './investment';
import { SIMULATED_RUNS, simulatedLossChance } from './lossSimulation';
import { nextState, unitOf } from './seededRandom';
import { sheetContext, yearSheet } from './yearSheet';

/** Year 0's flow, then the same flow in each of 30 years. */
const steady = (start: number, yearly: number) => [start, ...Array.from({ length: 30 }, () => yearly)];

describe('the simulated chance of a loss', () => {
  it('is the same every run, from a generator spread evenly over [0, 1)', () => {
    const flows = [steady(-1000, 20), steady(-1000, 60), steady(-1000, 40)];
    const shares = [0.3, 0.3, 0.4];
    expect(simulatedLossChance(flows, shares, 0.06)).toBe(simulatedLossChance(flows, shares, 0.06));
    // The generator's numbers lie in [0, 1) and spread evenly: their mean is ½ within its error.
    let state = 1;
    let sum = 0;
    for (let i = 0; i < 100_000; i++) {
      state = nextState(state);
      const u = unitOf(state);
      if (!(u >= 0 && u < 1)) throw new Error(`${u} is outside [0, 1)`);
      sum += u;
    }
    expect(Math.abs(sum / 100_000 - 0.5)).toBeLessThan(4 * Math.sqrt(1 / 12 / 100_000));
  });

  it.each<[string, number[][], number[], number]>([
    ['every row losing every year', [steady(-100, -1), steady(-100, -5), steady(0, -2)], [0.2, 0.3, 0.5], 1],
    ['no row losing in any year', [steady(0, 1), steady(0, 5), steady(0, 2)], [0.2, 0.3, 0.5], 0],
    // The one losing row has no weight, so it is never drawn.
    ['a losing row of weight 0', [steady(0, 1), steady(0, -100), steady(0, 2)], [0.5, 0, 0.5], 0],
  ])('is exact with %s', (_case, flows, shares, chance) => {
    expect(simulatedLossChance(flows, shares, 0.05)).toBe(chance);
  });

  it('agrees with a chance known exactly: a loss when the bad row is drawn in more than 15 of 30 years', () => {
    // At 0 % the NPV is the good years less the bad ones: a loss is Binomial(30, ½) above 15.
    const exact = (1 - 155117520 / 2 ** 30) / 2;
    const chance = simulatedLossChance([steady(0, 1), steady(0, -1), steady(0, 0)], [0.5, 0.5, 0], 0);
    // Four standard errors of 10,000 runs.
    expect(Math.abs(chance - exact)).toBeLessThan(4 * Math.sqrt((exact * (1 - exact)) / SIMULATED_RUNS));
    // Drawn by weight: a bad row of weight ¼ in year 1 alone loses a quarter of the runs.
    const once = [0, -100, ...Array.from({ length: 29 }, () => 0)];
    const weighed = simulatedLossChance([steady(0, 0), once, steady(0, 0)], [0.5, 0.25, 0.25], 0.04);
    expect(Math.abs(weighed - 0.25)).toBeLessThan(4 * Math.sqrt((0.25 * 0.75) / SIMULATED_RUNS));
  });

  it('is unknown when a row with a share has no flows', () => {
    expect(simulatedLossChance([steady(0, 1), undefined, steady(0, 2)], [0.5, 0.2, 0.3], 0.05)).toBeNaN();
    expect(simulatedLossChance([steady(0, 1), steady(0, NaN), steady(0, 2)], [0.5, 0.2, 0.3], 0.05)).toBeNaN();
  });

  it('counts a loan paid quarterly on its payment dates, as the row’s NPV does: one row at full weight loses exactly when its NPV is below 0', () => {
    const quarterly = sheetContext(payloadFor({ ...exampleLoan, paymentFrequency: 4, taxRate: '0' }, {}));
    // Prices around 12.03, where the row's NPV at 6 % turns: below it, counting the payments at the
    // year's end would read a gain of some 3,000 where the NPV is a loss.
    for (const price of ['11.9', '12', '12.02', '12.03', '12.05', '12.1']) {
      const rows = yearSheet({ pricePerUnit: price, incrementalYield: '10' }, quarterly);
      const { npv } = rowInvestment(rows, quarterly, 0.06);
      expect(simulatedLossChance([periodFlows(rows, quarterly)], [1], 0.06, 100, 4)).toBe(npv < 0 ? 1 : 0);
    }
  });
});
