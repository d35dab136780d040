/*
 * Pins the size and colour of the tab drawings. One table gives each icon's expected width, height
 * and fill, and a single test body renders the icon it names and reads those props back from the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import {
  ClearDataActive,
  ClearDataNotActive,
  LoantabActive,
  LoantabNotActive,
  MydatatabActive,
  MydatatabNotActive,
  ScenariotabActive,
  ScenariotabNotActive,
} from './tabIcons';

/**
 * Keyed by export name, so a misspelt name in the table below is a type error.
 */
const icons = {
  LoantabActive,
  LoantabNotActive,
  ScenariotabActive,
  ScenariotabNotActive,
  MydatatabActive,
  MydatatabNotActive,
  ClearDataActive,
  ClearDataNotActive,
};

describe('tab icons', () => {
  it.each<[keyof typeof icons, number, number, string]>([
    ['LoantabActive', 20.334, 18.403, '#236192'],
    ['LoantabNotActive', 20.506, 18.633, '#676666'],
    ['ScenariotabActive', 17.302, 17.301, '#236192'],
    ['ScenariotabNotActive', 17.303, 17.302, '#676666'],
    ['MydatatabActive', 17.536, 15.985, '#236192'],
    ['MydatatabNotActive', 18.074, 15.985, '#888'],
    ['ClearDataActive', 17.009, 18.736, '#236192'],
    ['ClearDataNotActive', 18.095, 18.175, '#676666'],
  ])('%s is drawn at its view box size %p × %p in %p', (name, width, height, fill) => {
    const Icon = icons[name];
    render(<Icon testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    const paths = screen.UNSAFE_getAllByType(Path);
    // An empty list would let the loop below pass without comparing one fill.
    expect(paths.length).toBeGreaterThan(0);
    // Fills are compared as written, so '#888' and '#888888' would not match.
    for (const p of paths) expect(p.props.fill).toBe(fill);
  });
});
