import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import { A4, escapeHtml, LETTER, paperFor, REPORT_CSS, reportBody, reportHtml } from './reportHtml';
import { reportModel } from './reportModel';

const attack = '<img src=x onerror=alert(1)>';

function modelWith(cropName: string, costName: string) {
  const loan = {
    ...exampleLoan,
    userDefinedCost: [
      { input: costName, value: '2,500' },
      { input: 0, value: 0 },
      { input: 0, value: 0 },
    ],
  };
  const state = savedTree(loan, [
    { name: 'Corn', rows: exampleRows },
    { name: cropName, rows: exampleRows },
  ]) as unknown as RootState;
  return reportModel(state, { t: translate, now: new Date(2025, 0, 31), language: 'en', locale: 'en-US' });
}

describe('escapeHtml', () => {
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
  it('writes a crop name or a cost name made of markup as text, never as an element', () => {
    const html = reportHtml(modelWith(attack, '</style><script>alert(2)</script>'));
    expect(html).not.toMatch(/<img/i);
    expect(html).not.toMatch(/<script/i);
    expect(html.match(/<\/style>/g)).toHaveLength(1);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;/style&gt;&lt;script&gt;alert(2)&lt;/script&gt;');
  });

  it('holds every text and figure of the model', () => {
    const model = modelWith('Wheat & Barley', 'Labour');
    const body = reportBody(model);
    const lines = [
      ...model.loanInputs,
      ...model.loanFigures,
      ...model.amortization,
      ...model.crops.flatMap((crop) => crop.rows.flatMap((row) => [...row.lines, ...row.balances])),
    ];
    for (const text of [
      model.appName,
      model.version,
      model.title,
      model.created,
      model.disclaimer,
      ...Object.values(model.headings),
      ...model.crops.map((crop) => crop.name),
      ...lines.flatMap((line) => [line.label, line.value]),
    ]) {
      expect(body).toContain(escapeHtml(text));
    }
  });

  it('marks losses, and only losses, in the loss colour', () => {
    const model = modelWith('Corn', 'Labour');
    const lossCells = reportBody(model).match(/<td class="figure loss">[^<]*<\/td>/g) ?? [];
    const losses = model.crops.flatMap((crop) =>
      crop.rows.flatMap((row) => [...row.lines, ...row.balances].filter((line) => line.loss)),
    );
    expect(lossCells).toHaveLength(losses.length);
    for (const cell of lossCells) expect(cell).toMatch(/-/);
  });

  it('names its language', () => {
    expect(reportHtml({ ...modelWith('Corn', 'Labour'), lang: 'zh' })).toMatch(/^<!doctype html><html lang="zh">/);
  });

  it('keeps every rule of its look under .report, so that it can sit in the page of the app unchanged', () => {
    const selectors = REPORT_CSS.replace(/@page[^}]*}/, '')
      .split('}')
      .map((rule) => rule.split('{')[0].trim())
      .filter(Boolean)
      .flatMap((selector) => selector.split(',').map((part) => part.trim()));
    expect(selectors.length).toBeGreaterThan(10);
    expect(selectors.filter((selector) => !selector.startsWith('.report'))).toEqual([]);
  });
});

describe('paperFor', () => {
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
