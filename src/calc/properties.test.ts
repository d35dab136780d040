/*
 * Feeds generated input, from plausible typed figures to outright junk, through the masks, reading
 * rules, validators, loan steps, crop sheets and financing options. The generators at the top
 * build single fields and then whole records, options and rows. The tests below run them through
 * the functions in the order a real calculation needs: loan payment, yearly cost, payload, sheets.
 * Most checks concern only the type or range of a result, since random input has no expected
 * figure; an exception thrown anywhere inside a property fails it too.
 */
import * as fc from 'fast-check';

import { areaToText, convertArea } from './area';
import { calculateScenarios, cropRequestsFromScenarios } from './crops';
import { type FinancingOption } from './financing';
import { optionCosts, optionOutcome, optionSheetContext } from './financingTerms';
import { calculateLoanPayment, calculateTotalAnnualCost, horizonYears } from './loanSteps';
import { currencyMask, currencyMaskWithPercentage, disAllowDecimal, valueCurrencyFormat } from './masks';
import { expectedValue, rowShares, wholePercent } from './odds';
import { isEmpty, removeCommas, value, valueOr0 } from './reading';
import type { LoanInputRecord, ScenarioRow, Scenarios, SheetPayload } from './types';
import { checkValidation, cropValidation } from './validation';
import { costPerWaterUnit } from './water';
import { sheetContext, yearSheet } from './yearSheet';

// FC_RUNS=20000 npx jest src/calc/properties searches much deeper than the everyday run.
if (process.env.FC_RUNS) fc.configureGlobal({ numRuns: Number(process.env.FC_RUNS) });

/** Anything a field might hold: typed text, pasted junk, emoji, huge numbers, the unfilled 0. */
const entry = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^[0-9.,\- ]{0,12}$/),
  fc.stringMatching(/^\d{500}$/),
  fc.constantFrom('', '0', '00', '.', '1,000', '99.5', '1e400', '-5', '😀12', '\u00a012\u2003', 'NaN', 'Infinity'),
  fc.double(),
  fc.integer(),
  fc.constant(0),
  fc.constant(undefined),
  fc.constant(null),
);

/**
 * One item of the user-defined cost list: a well-shaped pair holding odd values, a null hole, or
 * something of another shape altogether.
 */
const costEntry = fc.oneof(fc.record({ input: entry, value: entry }), fc.constant(null), fc.anything());

/**
 * Fields with a fixed set of choices draw from the valid ones as well as from junk, so that runs
 * also get past the choice into the arithmetic behind it. The cast is needed because many
 * generated values fall outside the declared field types.
 */
const record = fc.record({
  irrigatedArea: entry,
  machineInvestment: entry,
  downPaymentType: fc.oneof(fc.constantFrom('Cash', 'Percentage'), entry),
  downPaymentValue: entry,
  lengthofLoan: entry,
  interestRate: entry,
  paymentFrequency: fc.oneof(fc.constantFrom(1, 2, 4), entry),
  inflation: entry,
  annualFuelCost: entry,
  taxRate: entry,
  metric: fc.oneof(fc.constantFrom('imp', 'met'), entry),
  userDefinedCost: fc.oneof(fc.array(costEntry, { maxLength: 4 }), entry),
  salvageValue: entry,
  waterApplied: entry,
}) as fc.Arbitrary<LoanInputRecord>;

/**
 * Loan, cash and lease fields are filled together whatever the kind, so an option can carry
 * figures that belong to another kind.
 */
const financingOption = fc.record({
  id: fc.string(),
  name: fc.string(),
  kind: fc.oneof(fc.constantFrom('loan', 'cash', 'lease'), entry),
  downPaymentType: fc.oneof(fc.constantFrom('Cash', 'Percentage'), entry),
  downPaymentValue: entry,
  lengthofLoan: entry,
  interestRate: entry,
  paymentFrequency: fc.oneof(fc.constantFrom(1, 2, 4), entry),
  leasePayment: entry,
  leaseYears: entry,
  purchasePrice: entry,
}) as fc.Arbitrary<FinancingOption>;

/**
 * A list may be empty, contain null rows or be absent, so code that walks it has to cope with each
 * case.
 */
const rows = fc.oneof(
  fc.array(fc.oneof(fc.record({ pricePerUnit: entry, incrementalYield: entry }), fc.constant(null)), { maxLength: 4 }),
  fc.constant(undefined),
);

describe('never throws', () => {
  it('masks return only allowed characters for any input', () => {
    fc.assert(
      fc.property(fc.oneof(entry, fc.anything()), (text) => {
        // The star lets the empty string pass, which is the only result left when the input has no
        // usable character.
        expect(currencyMask(text)).toMatch(/^[0-9.,]*$/);
        expect(currencyMaskWithPercentage(text)).toMatch(/^[0-9.]*$/);
        // At most two digits may remain, and no decimal point.
        expect(disAllowDecimal(text)).toMatch(/^[0-9]{0,2}$/);
      }),
    );
  });

  it('valueCurrencyFormat returns text for any name, text and type', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom('machineInvestment', 'lengthofLoan', 'taxRate', 'irrigatedArea'), entry),
        entry,
        entry,
        (name, text, type) => {
          expect(typeof valueCurrencyFormat(name, text, type)).toBe('string');
        },
      ),
    );
  });

  it('reading rules and area conversion return numbers', () => {
    fc.assert(
      fc.property(fc.oneof(entry, fc.anything()), (x) => {
        // NaN also has the type number, so this rules out text, undefined and exceptions, not an
        // unreadable figure.
        for (const n of [value(x), removeCommas(x), valueOr0(x)]) expect(typeof n).toBe('number');
        expect(typeof isEmpty(x)).toBe('boolean');
        expect(typeof areaToText(convertArea(x as string, 'met', 'altToBase') as number)).toBe('string');
      }),
    );
  });

  it('a masked money text keeps its parsed value', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{1,9}(\.\d{1,6})?$/), (typed) => {
        // Compared exactly, not approximately: with at most 9 digits before the point and 6 after,
        // the text stays within the 15 digits a double keeps. A typed 1234.50 must read back as
        // 1234.5 whatever separators the mask adds.
        expect(removeCommas(currencyMask(typed))).toBe(Number(typed));
      }),
    );
  });

  it('handlers and validators accept arbitrary records and requests', () => {
    // The 300 runs set at the end of this call take precedence over the global count from FC_RUNS.
    fc.assert(
      fc.property(
        record,
        entry,
        rows,
        fc.option(fc.string(), { nil: undefined }),
        (rec, cropType, cropScenario, cropId) => {
          // The payment comes first because the yearly cost takes it as an argument, and both
          // results then go into the payload.
          const { finalLoanPayment, amountFinanced } = calculateLoanPayment(rec);
          const cost = calculateTotalAnnualCost(rec, finalLoanPayment);
          for (const n of [
            finalLoanPayment,
            amountFinanced,
            cost.expense,
            cost.totalExpense,
            cost.avgCostperIrrigatedUnit,
          ]) {
            expect(typeof n).toBe('number');
          }
          const payload: SheetPayload = {
            data: { cropType: cropType as string, cropScenario: cropScenario as never, cropId },
            expense: cost.expense,
            totalExpense: cost.totalExpense,
            finalLoanPayment,
            amountFinanced,
            userInputs: rec,
          };
          const scenarios: Scenarios = calculateScenarios(payload, {});
          cropRequestsFromScenarios(scenarios);
          // The generated rows may be undefined, hence the array check; null rows inside a list
          // are still passed on.
          for (const row of Array.isArray(cropScenario) ? cropScenario : []) {
            const years = yearSheet(row as ScenarioRow, sheetContext(payload)).length;
            // The sheet length has to stay within 30 to 99 years even when the loan length is junk
            // or a number of 500 digits.
            expect(years).toBeGreaterThanOrEqual(30);
            expect(years).toBeLessThanOrEqual(99);
          }
          expect(Object.values(scenarios).every((crop) => typeof crop.getScenario === 'object')).toBe(true);
          const verdict = checkValidation(rec);
          // A validator answers true or a message, never false or undefined.
          expect(verdict === true || typeof verdict === 'string').toBe(true);
          const cropVerdict = cropValidation(cropType, cropScenario as never);
          expect(cropVerdict === true || typeof cropVerdict === 'string').toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('financing options, row weights and the cost of water give figures or nothing for any input', () => {
    fc.assert(
      fc.property(
        record,
        financingOption,
        fc.oneof(fc.array(entry, { maxLength: 4 }), fc.constant(undefined)),
        fc.double(),
        (rec, option, weights, rate) => {
          const { finalLoanPayment, amountFinanced } = calculateLoanPayment(rec);
          const cost = calculateTotalAnnualCost(rec, finalLoanPayment);
          const payload = { data: {}, ...cost, finalLoanPayment, amountFinanced, userInputs: rec };
          const base = sheetContext(payload);
          // The rate comes from an unrestricted double, so it can be negative, infinite or NaN
          // here.
          const costs = optionCosts(option, rec, rate, horizonYears(rec.lengthofLoan));
          const context = optionSheetContext(base, costs);
          // An option may shorten the span of the base sheet but must not extend it.
          expect(context.horizon).toBeLessThanOrEqual(base.horizon);
          const outcome = optionOutcome({ pricePerUnit: '5', incrementalYield: '40' }, context, rate);
          // No outcome at all is an accepted answer; when there is one, its npv must be a number,
          // NaN included.
          expect(outcome === undefined || typeof outcome.npv === 'number').toBe(true);
          const { shares } = rowShares(weights as string[] | undefined, 3);
          // Shares can be absent for the generated weights. When present they must add up to 1,
          // because the expected value is a sum weighted by them.
          if (shares) {
            expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
            // Nothing is asserted about the result; the call only has to finish without throwing.
            wholePercent(expectedValue([1, 0, 1], shares));
          }
          const water = costPerWaterUnit(cost.totalExpense, rec.irrigatedArea, rec.waterApplied);
          expect(water === undefined || typeof water === 'number').toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('handlers survive records that are not records at all', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (junk, more) => {
        // The calls share one closure, so the first to throw fails the run and shrinking then
        // looks for a smaller pair of values. The second scenarios call wraps the junk one level
        // deeper, to get past a check on the payload itself.
        expect(() => {
          calculateLoanPayment(junk as LoanInputRecord);
          calculateTotalAnnualCost(junk as LoanInputRecord, more as number);
          calculateScenarios(junk as SheetPayload, {});
          calculateScenarios({ data: junk, userInputs: more } as SheetPayload, {});
          cropRequestsFromScenarios({ crop0: junk, crop1: more } as Scenarios);
          checkValidation(junk as LoanInputRecord);
          cropValidation(junk, more as never);
        }).not.toThrow();
      }),
      // An object whose toString is not a function cannot even be coerced: once it broke the sums.
      { examples: [['', { toString: {} }]] },
    );
  });
});
