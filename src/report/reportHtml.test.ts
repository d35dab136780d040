/*
 * Feeds report models through the HTML, CSS and SVG writers and matches the strings that come
 * back. Most cases build a small saved tree, let reportModel turn it into a model and hand that to
 * reportBody, reportHtml or reportCss; the chart, page rule, escaping and paper cases call their
 * function directly. No document is parsed: elements are found by regular expressions, so the
 * exact spelling of tags, class names and attribute order is part of what these tests fix.
 */
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { appColors, appShades } from '@/ui/theme';

import { chartSvg } from './reportChart';
import { cssString, PAGE_MARK, pageCss, pageNumberContent, PAGES_MARK } from './reportCss';
import { A4, escapeHtml, LETTER, paperFor, REPORT_CSS, reportBody, reportCss, reportHtml } from './reportHtml';
import { reportModel } from './reportModel';
import type { ReportChart } from './reportTypes';

/**
 * Once escaped, the words onerror=alert(1) still stand in the page as plain text, so the tests
 * look for an opening <img rather than for the attribute.
 */
const attack = '<img src=x onerror=alert(1)>';

/**
 * Builds two crops from the same three rows; only the second takes cropName. Row 2 is left out for
 * both, so each crop prints two year tables. The language argument sets what the model says of its
 * language and direction, while the words still come from translate in its current language.
 */
function modelWith(cropName: string, costName: string, farmName = 'Miller Farms', language = 'en') {
  const loan = {
    ...exampleLoan,
    userDefinedCost: [
      { input: costName, value: '2,500' },
      { input: 0, value: 0 },
      { input: 0, value: 0 },
    ],
  };
  const state = {
    ...savedTree(loan, [
      { name: 'Corn', rows: exampleRows },
      { name: cropName, rows: exampleRows },
    ]),
    report: { farmName, preparedBy: 'J. Smith', leftOutRows: [2] },
  } as unknown as RootState;
  return reportModel(state, { t: translate, now: new Date(2025, 0, 31), language, locale: 'en-US' });
}

describe('escapeHtml', () => {
  // The fifth case shows that escaping is not idempotent: text that already looks like an entity
  // has its ampersand escaped again, so each text must pass through exactly once. Letters outside
  // ASCII stay as they are.
  it.each([
    ['<b>', '&lt;b&gt;'],
    ['a & b', 'a &amp; b'],
    ['"quoted"', '&quot;quoted&quot;'],
    ["it's", 'it&#39;s'],
    ['&lt;', '&amp;lt;'],
    ['Maïs 玉米', 'Maïs 玉米'],
  ])('%p → %p', (text, safe) => {
    expect(escapeHtml(text)).toBe(safe);
  });
});

describe('reportHtml', () => {
  it('writes a crop, cost or farm name made of markup as text, never as an element', () => {
    // The farm's name is also in the rules (the foot of every page), inside the document's <style>.
    const farm = '</style><svg onload=alert(3)>';
    // The farm name takes two routes: escaped as HTML in the body, and as a CSS string in the page
    // footer rule, where HTML entities would not be decoded.
    const html = reportHtml(modelWith(attack, '</style><script>alert(2)</script>', farm), A4);
    expect(html).not.toMatch(/<img/i);
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/<svg onload/i);
    // A browser ends a style element at the first closing tag it meets, even inside a CSS string.
    // One match means that only the document's own closing tag is there.
    expect(html.match(/<\/style>/g)).toHaveLength(1);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;/style&gt;&lt;script&gt;alert(2)&lt;/script&gt;');
    expect(html).toContain('&lt;/style&gt;&lt;svg onload=alert(3)&gt;');
    expect(html).toContain(
      '@bottom-left { content: "Sorvik ROI Calculator · \\3c /style\\3e \\3c svg onload=alert(3)\\3e  · 01/31/2025";',
    );
  });

  it('gives the web a body without a style element or a style attribute, which the page policy would refuse', () => {
    const body = reportBody(modelWith('Corn', 'Labour'));
    expect(body).not.toMatch(/<style/i);
    expect(body).not.toMatch(/\sstyle=/i);
    // The s flag lets the dot cross line breaks, so the pattern holds the whole string to one main
    // element with nothing before or after it.
    expect(body).toMatch(/^<main class="report" lang="en">.*<\/main>$/s);
  });

  it('holds every text and figure of the model', () => {
    const model = modelWith('Wheat & Barley', 'Labour');
    const body = reportBody(model);
    const lines = [
      ...model.cover,
      ...model.loanInputs,
      ...model.loanFigures,
      ...model.crops.flatMap((crop) => crop.rows.flatMap((row) => [...row.lines, ...row.balances])),
    ];
    const tables = [model.schedule!, ...model.crops.flatMap((crop) => crop.yearTables.map((year) => year.table))];
    // Each text is escaped before it is looked for, so "Wheat & Barley" has to appear as "Wheat
    // &amp; Barley". It may stand anywhere in the body; the order of the parts is not tested here.
    for (const text of [
      model.appName,
      model.version,
      model.title,
      model.disclaimer,
      model.definitionsIntro,
      ...Object.values(model.headings),
      ...model.crops.flatMap((crop) => [
        crop.name,
        ...crop.yearTables.map((year) => year.title),
        ...crop.coverage,
        ...crop.stressTables.flatMap((grid) => [grid.title, ...grid.notes]),
        ...crop.charts.flatMap((chart) => [chart.title, chart.paybackText, chart.summary]),
      ]),
      ...lines.flatMap((line) => [line.label, line.value]),
      ...tables.flatMap((table) => [
        ...table.columns,
        ...table.rows.flat().map((cell) => cell.text),
        ...(table.foot ?? []).map((cell) => cell.text),
      ]),
      ...model.definitions.flatMap((group) => [
        group.heading,
        ...group.items.flatMap((item) => [item.term, item.text]),
      ]),
      ...model.signatures.parties.flatMap((party) => [party.role, party.name]),
      model.signatures.signature,
      model.signatures.date,
    ]) {
      expect(body).toContain(escapeHtml(text));
    }
    // One row's year table was left out.
    expect(body.match(/<section class="year-table">/g)).toHaveLength(4);
    // Both counts match the whole class attribute. Stress and coverage sections have the class
    // "year-table stress", so they stay out of the four: two crops with two kept rows each.
    expect(body.match(/<section class="crop">/g)).toHaveLength(2);
  });

  it('prints a line note under its figure, in the figure cell itself, as text', () => {
    const model = modelWith('Corn', 'Labour');
    // The note is set on the finished model, so this covers only the writing of it. The <b> at its
    // end shows that notes are escaped like any other text.
    const payback = model.crops[0].rows[0].lines.find((line) => line.label === 'Payback Period (Yrs)')!;
    payback.note = 'above 0 in year 3, below again in years 9–14 <b>';
    const body = reportBody(model);
    expect(body).toContain(
      `<td class="figure">${payback.value}<small class="cell-note">above 0 in year 3, below again in years 9–14 &lt;b&gt;</small></td>`,
    );
    expect(body.match(/cell-note/g)).toHaveLength(1);
  });

  it('marks losses, and only losses, in the loss colour', () => {
    const model = modelWith('Corn', 'Labour');
    const lossCells = reportBody(model).match(/<td class="figure loss">[^<]*<\/td>/g) ?? [];
    const cells = [
      ...model.loanFigures,
      ...model.crops.flatMap((crop) => crop.rows.flatMap((row) => [...row.lines, ...row.balances])),
      ...model.crops.flatMap((crop) => crop.yearTables.flatMap((year) => year.table.rows.flat())),
      ...model.crops.flatMap((crop) => crop.stressTables.flatMap((grid) => grid.table.rows.flat())),
      ...model.schedule!.rows.flat(),
    ];
    // Equal counts alone would also hold if nothing were marked, so the next check asks for more
    // than ten. The opening tag has no hyphen, so the minus found in each cell comes from its
    // figure.
    expect(lossCells).toHaveLength(cells.filter((cell) => cell.loss).length);
    expect(lossCells.length).toBeGreaterThan(10);
    for (const cell of lossCells) expect(cell).toMatch(/-/);
  });

  it('names its language', () => {
    const model = { ...modelWith('Corn', 'Labour'), lang: 'zh' };
    // The bracket straight after the language also proves that a report reading left to right gets
    // no dir attribute.
    expect(reportHtml(model, A4)).toMatch(/^<!doctype html><html lang="zh">/);
    expect(reportBody(model)).toMatch(/^<main class="report" lang="zh">/);
  });

  it('reads right to left in Arabic, its charts still running left to right', () => {
    const model = modelWith('Corn', 'Labour', 'Miller Farms', 'ar');
    expect(reportHtml(model, A4)).toMatch(/^<!doctype html><html lang="ar" dir="rtl">/);
    const body = reportBody(model);
    expect(body).toMatch(/^<main class="report" lang="ar" dir="rtl">/);
    // A global match without results is null, which the optional call turns into undefined, so the
    // test fails too when no chart was drawn.
    expect(body.match(/<svg [^>]*>/g)?.every((svg) => svg.includes('direction="ltr"'))).toBe(true);
  });
});

describe('the report look', () => {
  it('keeps every rule under .report, so that it can sit in the page of the app unchanged', () => {
    const selectors = REPORT_CSS.split('}')
      .map((rule) => rule.split('{')[0].trim())
      .filter(Boolean)
      .flatMap((selector) => selector.split(',').map((part) => part.trim()));
    expect(selectors.length).toBeGreaterThan(30);
    expect(selectors.filter((selector) => !selector.startsWith('.report'))).toEqual([]);
  });

  it.each([
    [A4, 'A4'],
    [LETTER, 'letter'],
  ])('prints on %o with the footer and the page number in the margins', (paper, size) => {
    const css = pageCss(paper, 'Miller "Big" Farms \\ 2025', `Page ${PAGE_MARK} of ${PAGES_MARK}`);
    expect(css).toContain(`size: ${size};`);
    // A CSS hex escape swallows one space after it. The second space after \22 and \5c is
    // therefore the one from the name itself.
    expect(css).toContain('@bottom-left { content: "Miller \\22 Big\\22  Farms \\5c  2025";');
    expect(css).toContain('@bottom-right { content: "Page " counter(page) " of " counter(pages);');
  });

  it.each([
    [`Page ${PAGE_MARK} of ${PAGES_MARK}`, '"Page " counter(page) " of " counter(pages)'],
    [`第 ${PAGE_MARK} 页，共 ${PAGES_MARK} 页`, '"第 " counter(page) " 页，共 " counter(pages) " 页"'],
    [`${PAGE_MARK} / ${PAGES_MARK}`, 'counter(page) " / " counter(pages)'],
  ])('writes %p as %s', (pageOf, content) => {
    // Text around the marks is quoted and the marks become counters. A template that starts with a
    // mark gets no empty string in front.
    expect(pageNumberContent(pageOf)).toBe(content);
  });

  it('ends a CSS string only where it should', () => {
    // The line break comes out as a space, because a raw one would end the string early and spoil
    // the rule.
    expect(cssString('a"b\\c\nd</style>')).toBe('"a\\22 b\\5c c d\\3c /style\\3e "');
  });

  it('puts the page box before the look', () => {
    const model = modelWith('Corn', 'Labour');
    expect(reportCss(model, LETTER)).toBe(pageCss(LETTER, model.pageFooter, model.pageOf) + REPORT_CSS);
  });
});

describe('chartSvg', () => {
  // The scale is fixed from -20 to 40 whatever the balances are, so a test has to keep its numbers
  // within it.
  const chart = (balances: number[], payback?: number): ReportChart => ({
    title: 'Row 1',
    balances,
    payback,
    paybackText: '',
    paybackLabel: payback === undefined ? '' : String(payback),
    min: -20,
    max: 40,
    ticks: [-20, 0, 20, 40].map((value) => ({ value, label: `$ ${value}` })),
    summary: 'Cumulative balance',
  });
  // Reads each tag of one name into an object of its attributes. The values stay strings, so
  // positions and sizes need Number before any sum.
  const attrs = (tag: string, svg: string) =>
    [...svg.matchAll(new RegExp(`<${tag} ([^>]*)/?>`, 'g'))].map((m) =>
      Object.fromEntries([...m[1].matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
    );

  it('draws gains above the zero line and losses below it, on one scale, with no bar for a figure that is not one', () => {
    const svg = chartSvg(chart([-20, -10, 0, NaN, 20, 40]));
    const bars = attrs('rect', svg);
    // Six balances give four bars: the zero and the NaN draw none.
    expect(bars.map((bar) => bar.fill)).toEqual([
      appShades.warning,
      appShades.warning,
      appColors.appBlue,
      appColors.appBlue,
    ]);
    const zero = Number(attrs('line', svg).find((line) => line.stroke === appColors.appBlack)!.y1);
    const [loss20, loss10, gain20, gain40] = bars.map((bar) => ({ top: Number(bar.y), height: Number(bar.height) }));
    // In SVG y grows downwards, so a loss starts at the zero line and a gain ends on it. A
    // precision of 0 allows a difference of less than half a unit, which leaves room for rounded
    // coordinates.
    expect(loss20.top).toBe(zero);
    expect(gain40.top + gain40.height).toBeCloseTo(zero, 0);
    // One scale: a loss of 20 is as tall as a gain of 20, twice a loss of 10, half a gain of 40.
    expect(loss20.height).toBeCloseTo(gain20.height, 0);
    expect(loss20.height).toBeCloseTo(2 * loss10.height, 0);
    expect(gain40.height).toBeCloseTo(2 * gain20.height, 0);
    expect(svg).toContain('>$ -20</text>');
    expect(svg).toContain('>$ 40</text>');
    expect(svg).not.toMatch(/\sstyle=/);
  });

  it('marks the payback where the year it falls in has got that far', () => {
    const svg = chartSvg(chart([-20, -10, 10, 20], 2.5));
    const bars = attrs('rect', svg).map((bar) => Number(bar.x) + Number(bar.width) / 2);
    // The payback mark is the only dashed line, which is how it is told from the grid and the zero
    // line.
    const mark = attrs('line', svg).find((line) => line['stroke-dasharray'])!;
    // Half way through year 3: between the middles of the bars of years 2 and 3, right on year 3's.
    expect(Number(mark.x1)).toBeCloseTo(bars[2], 0);
    expect(Number(mark.x1)).toBeGreaterThan(bars[1]);
    expect(svg).toContain('>2.5</text>');
    expect(attrs('line', chartSvg(chart([-20, -10]))).filter((line) => line['stroke-dasharray'])).toEqual([]);
  });

  it('labels the first year and every fifth', () => {
    const svg = chartSvg(chart(Array.from({ length: 30 }, (_, i) => i - 5)));
    // Year 6 has a balance of 0 and so no bar, yet the labels run on: they follow the years, not
    // the bars.
    const years = [...svg.matchAll(/text-anchor="middle"[^>]*>(\d+)<\/text>/g)].map((m) => Number(m[1]));
    expect(years).toEqual([1, 5, 10, 15, 20, 25, 30]);
  });
});

describe('paperFor', () => {
  // The region decides, not the language: en-US and en-GB differ. It is not always the second part
  // either, as zh-Hans-CN has a script before it and en-US-u-nu-latn an extension after it.
  // Without a locale the paper is A4.
  it.each([
    ['en-US', LETTER],
    ['es-MX', LETTER],
    ['fr-CA', LETTER],
    ['en-US-u-nu-latn', LETTER],
    ['de-DE', A4],
    ['en-GB', A4],
    ['zh-Hans-CN', A4],
    ['pt-BR', A4],
    [undefined, A4],
  ])('%s prints on %o', (locale, paper) => {
    expect(paperFor(locale)).toBe(paper);
  });
});
