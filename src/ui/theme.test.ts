/*
 * Holds the theme's text colours to two rules, reading them straight from the colour table so that
 * an edit there is tested at once. First, each listed text and background pair must reach its
 * least contrast. Then the shades that stand in for a table colour must stay close to its hue.
 */
import { contrast, hue } from '@/test/contrast';

import { appColors, appShades } from './theme';

/**
 * Least ratio for text below the large sizes; `bigFigure`, noted in the theme at 3.12:1 on its
 * card, passes only as LARGE.
 */
const NORMAL = 4.5;
// 24 px, or 18.66 px bold, and larger.
const LARGE = 3;

describe('text shades', () => {
  it.each<[string, string, string, number]>([
    ['"* Required" on white', appShades.requiredHint, appColors.appWhite, NORMAL],
    ['"* Required" on the dialog layer', appShades.requiredHintOnDark, appColors.darkBlue, NORMAL],
    ['the required mark', appShades.requiredMark, appColors.appWhite, NORMAL],
    ['the required mark on the dialog layer', appShades.requiredMarkOnDark, appColors.darkBlue, NORMAL],
    ['section headings', appShades.headingText, appColors.appWhite, NORMAL],
    ['the large loan figures on their card', appShades.bigFigure, appColors.veryLightGrey, LARGE],
    ['why a loan figure is missing, on its card', appShades.gapText, appColors.veryLightGrey, NORMAL],
    ['why a loan figure is missing, in the form', appShades.gapText, appColors.appWhite, NORMAL],
    ['a light button’s text', appShades.actionBlue, appColors.lightestGrey, NORMAL],
    ['a dark button’s text on its face', appColors.lightestGrey, appShades.actionBlue, NORMAL],
    ['the chosen row’s number', appColors.appWhite, appShades.actionBlue, NORMAL],
    ['the Disclaimer link', appShades.actionBlue, appColors.appWhite, NORMAL],
    ['radio labels', appShades.radioLabel, appColors.appWhite, NORMAL],
    ['a field’s unit marker', appShades.fieldMarker, appColors.appWhite, NORMAL],
    ['the "OR" between buttons', appShades.separatorText, appColors.appWhite, NORMAL],
  ])('%s (%s on %s) reads at %d:1 or more', (_what, text, background, least) => {
    // The bound is inclusive and leaves little room: `requiredHint` is noted at 4.55:1, so
    // lightening it slightly can fail.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(least);
  });

  // Each replaces a table colour for one text only, in that colour's own hue, so the look stays.
  it.each<[string, string, string]>([
    ['requiredHint', appShades.requiredHint, appShades.warning],
    ['requiredHintOnDark', appShades.requiredHintOnDark, appShades.warning],
    ['headingText', appShades.headingText, appColors.appDarkBlue],
    ['bigFigure', appShades.bigFigure, appColors.appDarkBlue],
    ['gapText', appShades.gapText, appColors.appDarkBlue],
    ['actionBlue', appShades.actionBlue, appColors.appBlue],
    ['fieldMarker', appShades.fieldMarker, appColors.darkGrey],
    ['separatorText', appShades.separatorText, appColors.greyishLimeGreen],
  ])('%s keeps the hue of the colour it stands in for', (_name, shade, original) => {
    // Near-greys are touchy here: #737773 spans only four channel levels, so one more step of blue
    // turns its hue from 120 to 135 degrees.
    expect(Math.abs(hue(shade) - hue(original))).toBeLessThanOrEqual(3);
  });
});
