import type { ScenarioResult } from '@/calc/types';
import { figureDefinitions } from '@/figures/figureDefinitions';
import { useTranslate } from '@/i18n';
import { resultLineTexts } from '@/report/resultLines';
import { useAppSelector } from '@/store/hooks';
import { selectHorizon, selectTaxRule, selectUnitKey } from '@/store/selectors';
import { selectShownFiguresOf } from '@/store/sheets';

import { InvestmentLines } from './InvestmentLines';
import { TwoTextsInRow } from './TwoTextsInRow';

interface RowLinesProps {
  /** The shown row's stored result; none while no row is shown. */
  shown: ScenarioResult | undefined;
  cropId: string | undefined;
  row: number;
  /** The crop's unit in words, "" for none. */
  unit: string;
  /** Why the figures are missing, while the loan leaves the crops without them. */
  noFigure: string | undefined;
}

/** The shown row's eight lines, its NPV and IRR, each with its definition a press away. */
export function RowLines({ shown, cropId, row, unit, noFigure }: RowLinesProps) {
  const t = useTranslate();
  const unitKey = useAppSelector(selectUnitKey);
  const horizon = useAppSelector(selectHorizon);
  const figuresOf = useAppSelector(selectShownFiguresOf);
  const figures = shown ? figuresOf(shown) : undefined;
  const taxRule = useAppSelector(selectTaxRule);
  return (
    <>
      {resultLineTexts(shown, { t, unitKey, horizon, noFigure, unit }, figures).map(
        ({ label, value, note, figure }) => (
          <TwoTextsInRow
            key={figure}
            text1={label}
            text2={value}
            note={note}
            definition={t(figureDefinitions[figure].definition)}
          />
        ),
      )}
      <InvestmentLines cropId={cropId} row={row} />
      {/* Which rule every figure above took its tax by. */}
      <TwoTextsInRow
        text1={t(figureDefinitions.taxRule.label)}
        text2={t(taxRule === 'profit' ? 'TaxOnProfit' : 'TaxOnBalance')}
        definition={t(figureDefinitions.taxRule.definition)}
      />
    </>
  );
}
