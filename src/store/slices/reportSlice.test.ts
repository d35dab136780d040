/*
 * Sends the report actions through a whole store and reads the state back, so the slice is tested
 * as the app mounts it.
 */
import { makeStore } from '@/store';

import { REPORT_NAME_MAX, setReportNames, setYearTable } from './reportSlice';

describe('report details', () => {
  it('keeps each name as typed, cut at the limit without splitting a character, and leaves the other alone', () => {
    const store = makeStore();
    store.dispatch(setReportNames({ farmName: 'Miller Farms' }));
    // 79 letters and two emoji make 81 characters but 83 UTF-16 units. Cutting by character keeps
    // 80, the last a whole emoji; cutting the string at 80 units would leave half of one.
    store.dispatch(setReportNames({ preparedBy: `${'a'.repeat(REPORT_NAME_MAX - 1)}🌽🌽` }));
    const { farmName, preparedBy } = store.getState().report;
    expect(farmName).toBe('Miller Farms');
    expect(Array.from(preparedBy)).toHaveLength(REPORT_NAME_MAX);
    expect(preparedBy.endsWith('a🌽')).toBe(true);
  });

  it('leaves out and brings back one row at a time, every row ticked to begin with', () => {
    const store = makeStore();
    const leftOut = () => store.getState().report.leftOutRows;
    expect(leftOut()).toEqual([]);
    store.dispatch(setYearTable({ row: 3, shown: false }));
    store.dispatch(setYearTable({ row: 1, shown: false }));
    // Leaving out row 1 twice must list it once, and sorted before the 3 added earlier.
    store.dispatch(setYearTable({ row: 1, shown: false }));
    expect(leftOut()).toEqual([1, 3]);
    store.dispatch(setYearTable({ row: 3, shown: true }));
    expect(leftOut()).toEqual([1]);
  });
});
