/*
 * Checks the entry field table through the functions that read it: focus chains built from its
 * order numbers, row lookup, entry rules and formatting. The expected chains are written out in
 * full, so a changed order number, row count or position in the table shows up here.
 */
import { focusOrder } from '@/calc/fieldOrder';
import { fieldRow, fields } from '@/calc/fields';
import { entryRule, valueCurrencyFormat } from '@/calc/masks';

describe('the field table', () => {
  // Fields sharing a place without rows keep their table order, as inflation and priceTrend do at
  // 7; at place 9 the three rows interleave input and value.
  it('walks the loan form from the area to the salvage value, each cost row name then amount', () => {
    expect(focusOrder('loan')).toEqual([
      'irrigatedArea',
      'waterApplied',
      'machineInvestment',
      'downPaymentValue',
      'lengthofLoan',
      'interestRate',
      'inflation',
      'priceTrend',
      'annualFuelCost',
      'input0',
      'value0',
      'input1',
      'value1',
      'input2',
      'value2',
      'taxRate',
      'depreciationYears',
      'salvageValue',
    ]);
  });

  it('walks the crop entry from its name and unit through each row’s name, price and yield', () => {
    expect(focusOrder('crop')).toEqual([
      'cropType',
      'cropUnit',
      'rowName0',
      'pricePerUnit0',
      'incrementalYield0',
      'rowName1',
      'pricePerUnit1',
      'incrementalYield1',
      'rowName2',
      'pricePerUnit2',
      'incrementalYield2',
    ]);
  });

  it('holds every text field to a length, so a pasted page is never kept', () => {
    for (const [key, row] of Object.entries(fields)) {
      // Pairing the key with the length makes a failing comparison name the field.
      if (row.kind === 'text') expect([key, row.maxLength]).toEqual([key, expect.any(Number)]);
    }
  });

  it('gives the down payment in percent whole percents, a percent marker and the whole-number keyboard', () => {
    // Cash hands back the table's own row; Percentage hands back a changed copy built once when
    // the module loads.
    expect(fieldRow('downPaymentValue', 'Cash')).toBe(fields.downPaymentValue);
    expect(fieldRow('downPaymentValue', 'Percentage')).toMatchObject({ kind: 'wholeNumber', unit: '%', hint: '0.00' });
    expect(entryRule('downPaymentValue', 'Percentage').keyboard).toBe('whole');
    expect(entryRule('downPaymentValue', 'Cash').keyboard).toBe('decimal');
  });

  it('knows no field by a name it does not hold, an inherited one included', () => {
    // A plain property lookup of "constructor" would find the function inherited from
    // Object.prototype.
    expect(fieldRow('constructor')).toBeUndefined();
    expect(fieldRow(undefined)).toBeUndefined();
    expect(valueCurrencyFormat('constructor', '1,2a')).toBe('1,2a');
  });

  it('hands a field the same rule on every call, with its own length and decimals', () => {
    // The comparison is by identity, so an equal rule built afresh on each call would fail.
    expect(entryRule('interestRate')).toBe(entryRule('interestRate'));
    expect(valueCurrencyFormat('discountRate', '150')).toBe('15');
    expect(entryRule('cropType').maxLength).toBe(40);
    expect(entryRule('irrigatedArea').idleDecimals).toBe(2);
  });
});
