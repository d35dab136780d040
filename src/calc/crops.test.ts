/*
 * Checks the steps that store, delete and recalculate crops by running them on each other's
 * output: a crop stored by one call is the input of the next. The cases compare keys and their
 * order as well as results, because a crop's key is its identity and its place in the record is
 * its place in the list. Several use identity instead of equality, to show that a crop or row the
 * step had no reason to touch is handed on as the very same object.
 */
import { exampleLoan, payloadFor } from '@/test/fixtures';

import { calculateScenarios, cropRequestsFromScenarios, deleteCrop, recalculatedCrops, scenarioRowsOf } from './crops';
import type { ScenarioRequest, ScenarioRow, Scenarios } from './types';

const loan = exampleLoan;

/**
 * Both texts must read as numbers, or the sheet step skips the row and stores no result for it.
 */
const row = { pricePerUnit: '5', incrementalYield: '40' };

/**
 * Freezes the children before their parent and hands back the same object, so a call can be
 * wrapped in place. It does not guard against cycles: a value that contains itself would recurse
 * without end.
 */
function deepFreeze<T>(x: T): T {
  // The first test keeps null out, whose typeof is also "object" and which Object.values would
  // throw on.
  if (x && typeof x === 'object') {
    Object.values(x).forEach(deepFreeze);
    Object.freeze(x);
  }
  return x;
}

describe('calculateScenarios: storing crops', () => {
  // Left without a crop id, the request stands for a new crop; given one, it edits the crop under
  // that key.
  const request = (cropId?: string, cropType = 'Corn', rows: ScenarioRow[] = [row, row, row]): ScenarioRequest => ({
    cropType,
    cropScenario: rows,
    cropId,
  });
  const store = (scenarios: Scenarios, req: ScenarioRequest) => calculateScenarios(payloadFor(loan, req), scenarios);

  it('numbers new crops after the highest key and reuses a freed last key', () => {
    const first = store({}, request());
    expect(Object.keys(first)).toEqual(['crop0']);
    // With crop1 missing, the next number comes from the highest key, 2, and not from the count of
    // crops, which would give crop2 again and overwrite a stored one.
    const gap = { crop0: first.crop0, crop2: first.crop0 };
    const third = store(gap, request());
    expect(Object.keys(third)).toEqual(['crop0', 'crop2', 'crop3']);
    // Once crop3 is deleted the highest number is 2 again, so the new crop becomes crop3. The
    // empty id also shows that an empty text means a new crop, just as a missing one does.
    const again = store(deleteCrop(third, 'crop3'), request(''));
    expect(Object.keys(again)).toEqual(['crop0', 'crop2', 'crop3']);
  });

  it('never takes the key of a stored crop, even when keys are out of order', () => {
    const base = store({}, request());
    const shuffled = { crop7: base.crop0, crop2: base.crop0 };
    // The highest number is 7 although crop2 stands last; one past the last key would give crop3
    // here, and a later crop could then run into crop7.
    expect(Object.keys(store(shuffled, request()))).toEqual(['crop7', 'crop2', 'crop8']);
  });

  it('replaces an edited crop in place under its own key', () => {
    const base = store({}, request()).crop0;
    const scenarios = { crop3: base, crop12: base, crop20: base };
    // One row is sent for a crop that stores three, so only cropScenario0 is calculated anew.
    const edited = store(scenarios, request('crop12', 'Wheat', [{ pricePerUnit: '9', incrementalYield: '40' }]));
    expect(Object.keys(edited)).toEqual(['crop3', 'crop12', 'crop20']);
    expect(edited.crop12.cropType).toBe('Wheat');
    // The typed price is stored on the result as text, under a key spelled differently from the
    // request's pricePerUnit.
    expect(edited.crop12.getScenario.cropScenario0.pricePerunit).toBe('9');
    // Rows the request did not calculate keep their earlier results.
    expect(edited.crop12.getScenario.cropScenario1).toBe(base.getScenario.cropScenario1);
    // Crops other than the edited one are carried over by reference, not copied.
    expect(edited.crop3).toBe(base);
  });

  it("keeps what else is stored with a crop, its rows' weights, through an edit and a recalculation", () => {
    // Weights are added by hand because a request has no part in setting them; they have to
    // survive through the stored record alone.
    const weighted = { ...store({}, request()).crop0, rowWeights: ['50', '30', '20'] };
    const edited = store({ crop0: weighted }, request('crop0', 'Wheat'));
    expect(edited.crop0.rowWeights).toEqual(['50', '30', '20']);
    // The requests are rebuilt from the stored results and carry no weights, so these come through
    // only because the step spreads the stored record under what it writes.
    expect(recalculatedCrops(edited, payloadFor({ ...loan, interestRate: '7' }, {})).crop0.rowWeights).toEqual([
      '50',
      '30',
      '20',
    ]);
    // A crop saved before there were weights has none, and a new crop starts without.
    expect(store({}, request()).crop0).not.toHaveProperty('rowWeights');
  });

  it('leaves rows with an empty price or yield as they were', () => {
    const base = store({}, request());
    const partial = store(
      base,
      request('crop0', 'Corn', [
        { pricePerUnit: '', incrementalYield: '9' },
        { pricePerUnit: '8', incrementalYield: 0 },
      ]),
    );
    // Row 0 lacks a price, row 1 has the number 0 as its yield, which counts as not filled in, and
    // row 2 is not sent at all, so all three earlier results stay.
    expect(partial.crop0.getScenario).toEqual(base.crop0.getScenario);
  });

  it('returns a new object and leaves its input untouched', () => {
    // Test modules run in strict mode, so a write to any frozen part of the input would throw here
    // instead of passing unnoticed.
    const base = deepFreeze(store({}, request()));
    const snapshot = JSON.stringify(base);
    const next = store(base, request('crop0', 'Rye'));
    expect(next).not.toBe(base);
    expect(JSON.stringify(base)).toBe(snapshot);
  });

  it('stores row names and a unit with the crop, and keeps them and any other field through a recalculation', () => {
    const named = store({}, { ...request(), rowNames: ['Dry year', '', 'Wet year'], unit: 'bushel' });
    expect(named.crop0).toMatchObject({ rowNames: ['Dry year', '', 'Wet year'], unit: 'bushel' });
    // A field this version does not know (a later one's row weights) rides along too.
    const withWeights = { crop0: { ...named.crop0, rowWeights: [1, 2, 1] } } as Scenarios;
    // Takes the request out of the payload, since recalculatedCrops puts each crop's own request
    // in its place.
    const { data: _none, ...inputs } = payloadFor({ ...loan, interestRate: '9' }, {});
    const again = recalculatedCrops(withWeights, inputs);
    expect(again.crop0).toMatchObject({
      rowNames: ['Dry year', '', 'Wet year'],
      unit: 'bushel',
      rowWeights: [1, 2, 1],
    });
    // The changed interest rate must show in the results; otherwise the kept names and unit would
    // prove nothing about a recalculation.
    expect(again.crop0.getScenario.cropScenario0).not.toEqual(named.crop0.getScenario.cropScenario0);
    // An edit that names them anew replaces them; an older crop without them loads and recalculates as before.
    const renamed = store(again, { ...request('crop0'), rowNames: ['A', 'B', 'C'], unit: 'tonne' });
    expect(renamed.crop0).toMatchObject({ rowNames: ['A', 'B', 'C'], unit: 'tonne' });
    const older = store({}, request());
    expect(Object.keys(recalculatedCrops(older, inputs).crop0).sort()).toEqual(['cropType', 'getScenario']);
  });

  it('returns the crops unchanged for a request without rows', () => {
    const base = store({}, request());
    // Without a list of rows nothing is stored, not even the crop type, and the caller gets the
    // same object back, so an identity check sees no change.
    expect(calculateScenarios(payloadFor(loan, { cropType: 'Corn' }), base)).toBe(base);
  });
});

describe('deleteCrop', () => {
  it('removes only the given key and keeps the order; an unknown key removes nothing', () => {
    const base = calculateScenarios(payloadFor(loan, { cropType: 'A', cropScenario: [row] }), {}).crop0;
    const scenarios = { crop0: base, crop1: base, crop2: base };
    // One record under three keys is enough, as deletion goes by key and never looks at the crop
    // itself.
    expect(Object.keys(deleteCrop(scenarios, 'crop1'))).toEqual(['crop0', 'crop2']);
    expect(deleteCrop(scenarios, 'crop9')).toEqual(scenarios);
    expect(Object.keys(scenarios)).toHaveLength(3);
  });
});

describe('cropRequestsFromScenarios', () => {
  it('rebuilds every crop so that recalculating it changes nothing', () => {
    let scenarios: Scenarios = {};
    scenarios = calculateScenarios(
      payloadFor(loan, {
        cropType: 'Corn',
        cropScenario: [row, { pricePerUnit: '1,200.5', incrementalYield: '3' }, row],
      }),
      scenarios,
    );
    scenarios = calculateScenarios(
      payloadFor(loan, { cropType: 'Soy', cropScenario: [{ pricePerUnit: '7', incrementalYield: '12' }, row, row] }),
      scenarios,
    );
    const requests = cropRequestsFromScenarios(scenarios);
    expect(requests.map((r) => [r.cropId, r.cropType])).toEqual([
      ['crop0', 'Corn'],
      ['crop1', 'Soy'],
    ]);
    // The price comes back with its comma, as typed, and not as a number formatted again.
    expect(requests[0].cropScenario?.[1]).toEqual({ pricePerUnit: '1,200.5', incrementalYield: '3' });
    // Each request carries its crop's id, so every step replaces a crop in place; without the ids
    // the fold would append crop2 and crop3. With the loan unchanged the results must come out
    // equal.
    const again = requests.reduce((acc, req) => calculateScenarios(payloadFor(loan, req), acc), scenarios);
    expect(again).toEqual(scenarios);
  });

  it('keeps row positions when a stored crop lacks an earlier row', () => {
    const base = calculateScenarios(payloadFor(loan, { cropType: 'Corn', cropScenario: [row] }), {});
    const gappy: Scenarios = {
      crop0: { cropType: 'Corn', getScenario: { cropScenario1: base.crop0.getScenario.cropScenario0 } },
    };
    const [req] = cropRequestsFromScenarios(gappy);
    // The highest stored position is 1, so two rows are rebuilt and position 0 is filled with
    // empty texts. Dropping it instead would move the stored row to cropScenario0.
    expect(req.cropScenario).toEqual([{ pricePerUnit: '', incrementalYield: '' }, row]);
    const again = calculateScenarios(payloadFor(loan, req), gappy);
    // The empty filler row is skipped by the sheet step, so no result appears at position 0.
    expect(Object.keys(again.crop0.getScenario)).toEqual(['cropScenario1']);
  });
});

describe('scenarioRowsOf', () => {
  it('gives back the texts that were entered for each stored row, in row order', () => {
    const rows: ScenarioRow[] = [
      { pricePerUnit: '1,250', incrementalYield: '3' },
      { pricePerUnit: '8.25', incrementalYield: '22.5' },
    ];
    const stored = calculateScenarios(payloadFor(loan, { cropType: 'Corn', cropScenario: rows }), {});
    // Only texts that read as numbers come back this way, since a skipped row leaves no result to
    // read them from.
    expect(scenarioRowsOf(stored.crop0.getScenario)).toEqual(rows);
  });
});
