import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { LoanFigure } from '@/calc/fieldKinds';

import type { AppDispatch, RootState } from './index';
import { selectGap } from './selectors';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Why `figure` cannot be worked out from what was typed (undefined when it can); redraws only when that changes. */
export const useFigureGap = (figure: LoanFigure) => useAppSelector((s) => selectGap(s, figure), shallowEqual);
