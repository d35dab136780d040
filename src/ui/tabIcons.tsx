import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { appColors, appShades } from './theme';

// Eight one-colour tab drawings. Each is drawn at its view box's own size, so a layout unit of
// the icon equals a unit of its view box. Shapes are built from the box size so the active and
// inactive variants (whose boxes differ slightly) keep the same proportions.

const ACTIVE = appShades.tabIconActive;
const INACTIVE = appColors.appNetural;

function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  return (
    `M${x + k} ${y}h${w - 2 * k}a${k} ${k} 0 0 1 ${k} ${k}v${h - 2 * k}a${k} ${k} 0 0 1 ${-k} ${k}` +
    `h${-(w - 2 * k)}a${k} ${k} 0 0 1 ${-k} ${-k}v${-(h - 2 * k)}a${k} ${k} 0 0 1 ${k} ${-k}Z`
  );
}

function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A banknote: a framed note with a coin ring in its middle. */
function loanPath(w: number, h: number): string {
  const top = h * 0.16;
  const noteH = h * 0.68;
  const s = w * 0.075;
  const cx = w / 2;
  const cy = top + noteH / 2;
  return [
    rect(0, top, w, noteH, 2),
    rect(s, top + s, w - 2 * s, noteH - 2 * s, 1),
    circle(cx, cy, noteH * 0.3),
    circle(cx, cy, noteH * 0.3 - s),
  ].join('');
}

/** A bar chart: three rising bars on a base line. */
function scenarioPath(w: number, h: number): string {
  const base = h * 0.1;
  const gap = w * 0.08;
  const barW = (w - 4 * gap) / 3;
  const bars = [0.4, 0.65, 0.9].map((f, i) =>
    rect(gap + i * (barW + gap), h - base - gap - (h - base - gap) * f, barW, (h - base - gap) * f, 1),
  );
  return bars.join('') + rect(0, h - base, w, base, base / 2);
}

/** A person: head above rounded shoulders. */
function myDataPath(w: number, h: number): string {
  const r = h * 0.25;
  const bodyTop = h * 0.58;
  const inset = w * 0.06;
  const rx = (w - 2 * inset) / 2;
  const ry = h - bodyTop;
  return circle(w / 2, r + 0.2, r) + `M${inset} ${h}A${rx} ${ry} 0 0 1 ${w - inset} ${h}Z`;
}

/** A trash can: handle, lid and a body with three slots. */
function clearDataPath(w: number, h: number): string {
  const lidY = h * 0.12;
  const lidH = h * 0.09;
  const handleW = w * 0.34;
  const bodyTop = lidY + lidH + h * 0.04;
  const bodyX = w * 0.1;
  const bodyW = w - 2 * bodyX;
  const bodyH = h - bodyTop;
  const slotW = bodyW * 0.09;
  const slotTop = bodyTop + bodyH * 0.15;
  const slotH = bodyH * 0.62;
  const slots = [0.25, 0.5, 0.75].map((f) => rect(bodyX + bodyW * f - slotW / 2, slotTop, slotW, slotH, slotW / 2));
  return (
    rect((w - handleW) / 2, 0, handleW, lidY + 0.5, 1) +
    rect(0, lidY, w, lidH, lidH / 2) +
    rect(bodyX, bodyTop, bodyW, bodyH, 1.5) +
    slots.join('')
  );
}

interface TabIconProps {
  testID?: string;
}

function tabIcon(
  displayName: string,
  width: number,
  height: number,
  fill: string,
  shape: (w: number, h: number) => string,
): React.FC<TabIconProps> {
  const d = shape(width, height);
  const Icon: React.FC<TabIconProps> = ({ testID }) => (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
  Icon.displayName = displayName;
  return Icon;
}

export const LoantabActive = tabIcon('LoantabActive', 20.334, 18.403, ACTIVE, loanPath);
export const LoantabNotActive = tabIcon('LoantabNotActive', 20.506, 18.633, INACTIVE, loanPath);
export const ScenariotabActive = tabIcon('ScenariotabActive', 17.302, 17.301, ACTIVE, scenarioPath);
export const ScenariotabNotActive = tabIcon('ScenariotabNotActive', 17.303, 17.302, INACTIVE, scenarioPath);
export const MydatatabActive = tabIcon('MydatatabActive', 17.536, 15.985, ACTIVE, myDataPath);
export const MydatatabNotActive = tabIcon(
  'MydatatabNotActive',
  18.074,
  15.985,
  appShades.tabIconMyDataInactive,
  myDataPath,
);
export const ClearDataActive = tabIcon('ClearDataActive', 17.009, 18.736, ACTIVE, clearDataPath);
export const ClearDataNotActive = tabIcon('ClearDataNotActive', 18.095, 18.175, INACTIVE, clearDataPath);
