/*
 * Checks the chart positions as fractions of the plot, where y grows downwards: a larger y is a
 * lower amount. The first block places bars against the zero line of one shared scale. The second
 * follows a small balance series through its points, its SVG path and its key years.
 */
import { chartScale } from '@/ui/chartScale';

import { balanceKeyPoints, barBoxes, linePath, linePoints, xOfYear, yOf } from './chartGeometry';

describe('bars from the zero line', () => {
  const scale = chartScale([-24400, 1260]);
  const [loss, gain] = barBoxes([-24400, 1260], scale);
  const zero = yOf(scale, 0);

  it('puts a gain above the zero line and a loss below it', () => {
    // A gain's bottom edge, top plus height, rests on the zero line; a loss has its top edge there
    // instead.
    expect(gain.top + gain.height).toBeCloseTo(zero, 10);
    expect(loss.top).toBeCloseTo(zero, 10);
    expect(loss.loss).toBe(true);
    expect(gain.loss).toBe(false);
  });

  it('draws both to one scale: the larger loss is the longer bar', () => {
    expect(loss.height / gain.height).toBeCloseTo(24400 / 1260, 6);
    // The scale spans 40,000 from lowest to highest, so the loss takes 24,400 / 40,000 = 0.61 of
    // the plot's height.
    expect(loss.height).toBeCloseTo(24400 / 40000, 10);
  });

  it('gives a zero amount no height, at the zero line', () => {
    expect(barBoxes([0], scale)[0]).toEqual({ top: zero, height: 0, loss: false });
  });
});

describe('the balance line', () => {
  // Year 0 holds minus the down payment; the balance then climbs through zero during year 3.
  const series = [
    { year: 0, value: -20000 },
    { year: 1, value: -26000 },
    { year: 2, value: -9000 },
    { year: 3, value: 3000 },
    { year: 4, value: 18000 },
  ];

  it('has one point per year, evenly across, to the scale of its values', () => {
    const scale = chartScale(series.map((p) => p.value));
    const points = linePoints(series, scale);
    // Year 0 to year 4 spans 4, so each year moves a quarter across.
    expect(points.map((p) => p.x)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(points[1].y).toBeGreaterThan(yOf(scale, 0));
    expect(points[4].y).toBeLessThan(yOf(scale, 0));
    // The path opens with M and joins later points with L, so splitting at L gives one piece per
    // point.
    expect(linePath(points, 100, 50).split(' L')).toHaveLength(5);
    // 2.75 / 4 = 0.6875: a payback between two years lands between their points.
    expect(xOfYear(series, 2.75)).toBeCloseTo(0.6875, 10);
  });

  it('says where it starts, dips lowest, pays back, where the loan ends and where it ends', () => {
    // Year 3 climbs 12,000, from -9,000 to 3,000, and crosses zero after 9,000 of it: 2 + 0.75 =
    // 2.75.
    expect(balanceKeyPoints(series, 2)).toEqual({
      start: { year: 0, value: -20000 },
      lowest: { year: 1, value: -26000 },
      payback: 2.75,
      loanEnd: { year: 2, value: -9000 },
      end: { year: 4, value: 18000 },
    });
  });

  it('has no payback when the balance stays below zero, and no loan end beyond the line', () => {
    // Lowered by 50,000 the best year is still at -32,000, and a loan of 10 years ends past the
    // line's last year, 4.
    const points = balanceKeyPoints(
      series.map((p) => ({ ...p, value: p.value - 50000 })),
      10,
    );
    expect(points?.payback).toBeUndefined();
    expect(points?.loanEnd).toBeUndefined();
    expect(balanceKeyPoints([], 10)).toBeUndefined();
  });
});
