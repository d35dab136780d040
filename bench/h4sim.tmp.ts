/*
 * Times 40 calls of simulatedLossChance on three sets of flows and prints the first call beside
 * the median.
 */
import { performance } from 'node:perf_hooks';
import { investmentFlows } from '../src/calc/investment';
import { simulatedLossChance } from '../src/calc/lossSimulation';
const flows = [0,1,2].map((k) => investmentFlows(Array.from({ length: 30 }, (_, i) => (k - 1) * 1000 + i), 40000));
const ts: number[] = [];
for (let i = 0; i < 40; i++) { const t = performance.now(); simulatedLossChance(flows, [0.2, 0.5, 0.3], 0.06); ts.push(performance.now() - t); }
// ts[0] is read before sort reorders ts in place.
console.log('first', ts[0].toFixed(2), 'median', ts.sort((a,b)=>a-b)[20].toFixed(2));
