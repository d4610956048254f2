/*
 * Turns the rating groups into one mean per group and draws the means as a filled polygon over
 * rings and spokes. The calculation is a separate function that tolerates malformed input, so the
 * drawing works only with finite numbers. Polygon corners, spokes and labels share the same angle
 * function, which keeps each label in line with its own spoke.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, G, Line, Polygon, Text as SvgText} from 'react-native-svg';
import {autoFont} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import type {ReachScore} from '../../../../models/klassEvaModel';

/**
 * Sizes are in design units and go through makeSize before drawing. The horizontal padding is the
 * larger one and leaves room for labels outside the ring.
 */
const WIDTH = 295;
const HEIGHT = 280;
const PAD_V = 24;
const PAD_H = 50;
/**
 * Ratings go up to three stars, so this value lies on the outer ring. It has to match the star
 * count of the rating fields.
 */
const DOMAIN_MAX = 3;
const RINGS = 3;
const LABEL_OFFSET = 18;

export interface RadarPoint {
  label: string;
  value: number;
}

/** Each group's mean rating; unrated points count as 0 and a group without points plots 0. */
export function radarPoints(score: ReachScore[] | undefined): RadarPoint[] {
  return (Array.isArray(score) ? score : []).map(group => {
    const points = Array.isArray(group?.evaluation) ? group.evaluation : [];
    const sum = points.reduce((total, point) => {
      // Numeric text such as '2' counts as 2. A missing or unreadable value becomes NaN, which
      // would spoil the whole sum, so it adds 0 instead.
      const v = Number(point?.v);
      return total + (Number.isFinite(v) ? v : 0);
    }, 0);
    // An empty group is handled apart, since 0 / 0 would give NaN and break the polygon.
    return {
      label: typeof group?.title === 'string' ? group.title : '',
      value: points.length === 0 ? 0 : sum / points.length,
    };
  });
}

/** The student's mean rating per group as a polar area from 0 to 3. */
export function RadarGraph({score}: {score?: ReachScore[]}) {
  const data = radarPoints(score);
  const width = makeSize(WIDTH);
  const height = makeSize(HEIGHT);
  const cx = width / 2;
  const cy = height / 2;
  // The tighter side decides. In design units the width allows (295 - 100) / 2 = 97.5 and the
  // height (280 - 48) / 2 = 116, so the radius is 97.5.
  const radius = Math.min((width - 2 * makeSize(PAD_H)) / 2, (height - 2 * makeSize(PAD_V)) / 2);
  // The first group stands at the top, the others follow clockwise.
  const angleOf = (i: number) => -Math.PI / 2 + (2 * Math.PI * i) / Math.max(data.length, 1);
  // On screen y grows downwards, so a growing angle moves clockwise. With four groups the second
  // has angle 0 and lies right of the centre.
  const at = (i: number, r: number) => ({
    x: cx + r * Math.cos(angleOf(i)),
    y: cy + r * Math.sin(angleOf(i)),
  });
  // Values are clamped to 0 to 3 before scaling, so a mean of 1.5 lies halfway out and a value of
  // 5 stays on the outer ring.
  const area = data
    .map((point, i) => {
      const p = at(i, (Math.min(Math.max(point.value, 0), DOMAIN_MAX) / DOMAIN_MAX) * radius);
      return `${p.x},${p.y}`;
    })
    .join(' ');
  const family = autoFont(false).fontFamily;
  return (
    <View testID="reach-radar" accessibilityLabel={data.map(p => `${p.label} ${p.value}`).join(', ')}>
      <Svg width={width} height={height}>
        {Array.from({length: RINGS}, (_, n) => (
          <Circle
            key={`ring-${n}`}
            cx={cx}
            cy={cy}
            r={(radius * (n + 1)) / RINGS}
            stroke="#E7E8EA"
            strokeWidth={2}
            fill="none"
          />
        ))}
        <Circle cx={cx} cy={cy} r={radius} stroke="#EAEBED" strokeWidth={4} fill="none" />
        {data.map((_, i) => {
          const end = at(i, radius);
          return (
            <Line key={`spoke-${i}`} x1={cx} y1={cy} x2={end.x} y2={end.y} stroke="#EAEBED" strokeWidth={1} />
          );
        })}
        {data.length > 0 ? (
          <Polygon
            testID="reach-radar-area"
            points={area}
            fill="rgba(254, 208, 1, 0.1)"
            stroke="#FFDE44"
            strokeWidth={makeSize(4)}
            strokeLinejoin="round"
          />
        ) : null}
        {data.map((point, i) => {
          const p = at(i, radius + makeSize(LABEL_OFFSET));
          // Adding 90 makes the top label unrotated. With four groups the angles are 0, 90, 180
          // and 270; only 180 falls inside the lower half and is turned back to 0.
          const degrees = (angleOf(i) * 180) / Math.PI + 90;
          // Set along the ring; labels of the lower half turn round to stay upright.
          const upright = degrees > 90 && degrees < 270 ? degrees - 180 : degrees;
          return (
            <G key={`label-${i}`} transform={`rotate(${upright} ${p.x} ${p.y})`}>
              <SvgText
                x={p.x}
                y={p.y}
                fill="#7A8297"
                fontSize={makeSize(14)}
                fontFamily={family}
                textAnchor="middle"
                alignmentBaseline="middle">
                {point.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
