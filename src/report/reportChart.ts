// A crop row's cumulative balance for every year as an SVG bar chart: gains above the zero line,
// losses below, on the axis its crop's charts share, with the payback moment marked. Drawn with
// attributes only (no style attribute), so the page's policy has nothing to refuse. Pure.
import { appColors, appShades } from '@/ui/theme';

import { escapeHtml } from './escape';
import type { ReportChart } from './reportTypes';

const WIDTH = 640;
const HEIGHT = 108;
const LEFT = 62;
const RIGHT = 8;
const TOP = 11;
const BOTTOM = 16;
const PLOT_WIDTH = WIDTH - LEFT - RIGHT;
const PLOT_HEIGHT = HEIGHT - TOP - BOTTOM;

const at = (n: number) => Math.round(n * 10) / 10;

/** The years written under the bars: the first, then every fifth (every tenth on a long sheet). */
const labelledYear = (year: number, years: number) => year === 1 || year % (years > 40 ? 10 : 5) === 0;

export function chartSvg(chart: ReportChart): string {
  const years = chart.balances.length;
  const slot = PLOT_WIDTH / Math.max(years, 1);
  const y = (amount: number) => TOP + ((chart.max - amount) / (chart.max - chart.min)) * PLOT_HEIGHT;
  const zero = at(y(0));
  const parts: string[] = [];

  for (const tick of chart.ticks) {
    const ty = at(y(tick.value));
    if (tick.value !== 0) {
      parts.push(
        `<line x1="${LEFT}" x2="${WIDTH - RIGHT}" y1="${ty}" y2="${ty}" stroke="${appColors.lightGrey}" stroke-width="0.6"/>`,
      );
    }
    parts.push(
      `<text x="${LEFT - 4}" y="${ty}" font-size="8.5" text-anchor="end" dominant-baseline="middle" fill="${appColors.appNetural}">${escapeHtml(tick.label)}</text>`,
    );
  }

  chart.balances.forEach((amount, i) => {
    const year = i + 1;
    const x = LEFT + i * slot;
    if (Number.isFinite(amount) && amount !== 0) {
      const top = at(Math.min(y(amount), zero));
      const height = Math.max(at(Math.abs(y(amount) - zero)), 0.5);
      const fill = amount < 0 ? appShades.warning : appColors.appBlue;
      parts.push(
        `<rect x="${at(x + slot * 0.15)}" y="${top}" width="${at(slot * 0.7)}" height="${height}" fill="${fill}"/>`,
      );
    }
    if (labelledYear(year, years)) {
      parts.push(
        `<text x="${at(x + slot / 2)}" y="${HEIGHT - 5}" font-size="8.5" text-anchor="middle" fill="${appColors.appNetural}">${year}</text>`,
      );
    }
  });

  parts.push(
    `<line x1="${LEFT}" x2="${WIDTH - RIGHT}" y1="${zero}" y2="${zero}" stroke="${appColors.appBlack}" stroke-width="1"/>`,
  );

  if (chart.payback !== undefined) {
    // The end of year n lies n slots from the start; a payback of 17.77 lies 77 % into year 18.
    const px = at(LEFT + Math.min(chart.payback, years) * slot);
    const toRight = px < LEFT + PLOT_WIDTH * 0.8;
    parts.push(
      `<line x1="${px}" x2="${px}" y1="${TOP - 4}" y2="${TOP + PLOT_HEIGHT}" stroke="${appColors.darkBlue}" stroke-width="1.2" stroke-dasharray="3 2"/>`,
      `<text x="${toRight ? px + 3 : px - 3}" y="${TOP - 1}" font-size="9" font-weight="600" text-anchor="${toRight ? 'start' : 'end'}" fill="${appColors.darkBlue}">${escapeHtml(chart.paybackLabel)}</text>`,
    );
  }

  return (
    `<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg" direction="ltr" role="img" aria-label="${escapeHtml(chart.summary)}">` +
    parts.join('') +
    `</svg>`
  );
}
