// A crop's unit said beside its figures: "$ / bushel" after the price's label, "bushel per acre"
// after the yield's. Without a unit the labels are the field table's own.
import { useMemo } from 'react';

import { areaWords } from '@/calc/area';
import { cropUnitName } from '@/calc/options';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUnitKey } from '@/store/selectors';
import { currencySign } from '@/ui/format';

interface UnitLabels {
  /** The unit's name, "" for none. */
  name: string;
  price: string | undefined;
  yield: string | undefined;
}

export function useUnitLabels(unit: unknown): UnitLabels {
  const t = useTranslate();
  const unitKey = useAppSelector(selectUnitKey);
  return useMemo(() => {
    const name = cropUnitName(unit, t);
    if (!name) return { name, price: undefined, yield: undefined };
    return {
      name,
      price: `${t('PricePerUnit')} (${currencySign()} / ${name})`,
      yield: `${t('IncrementalYield')} (${name} ${t(areaWords(unitKey).per)})`,
    };
  }, [unit, t, unitKey]);
}
