/*
 * Checks the chart in two steps: first the plain calculation of group means, then the rendered
 * polygon when there is nothing to plot. The polygon's point text is parsed back into coordinates,
 * so the test sees what is really drawn.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {Polygon} from 'react-native-svg';
import {renderWithProviders} from '../../../../../test/render';
import {RadarGraph, radarPoints} from './RadarGraph';

const group = (title: string, ...v: number[]) => ({
  id: 1,
  title,
  evaluation: v.map(n => ({point: `p${n}`, v: n})),
});

describe('the reach chart', () => {
  // Unrated and broken ratings still count in the divisor: 0, 0 and 3 give 3 / 3 = 1, and 'bad'
  // with 2 gives 2 / 2 = 1.
  it.each([
    ['a mean of the points', group('Speaking', 3, 1), 2],
    ['unrated points as 0', group('Reading', 0, 0, 3), 1],
    ['a group without points as 0', group('Writing'), 0],
    [
      'a broken rating as 0',
      {
        id: 2,
        title: 'Odd',
        evaluation: [
          {point: 'x', v: 'bad' as unknown as number},
          {point: 'y', v: 2},
        ],
      },
      1,
    ],
  ])('plots %s', (_what, score, value) => {
    expect(radarPoints([score])).toEqual([{label: score.title, value}]);
  });

  it('collapses the area in the centre when nothing is rated, and never draws NaN', () => {
    renderWithProviders(
      <RadarGraph score={[group('A', 0), group('B'), group('C', 0, 0)]} />,
    );
    const points: string = screen.UNSAFE_getByType(Polygon).props.points;
    expect(points).not.toMatch(/NaN/);
    const pairs = points.split(' ').map(pair => pair.split(',').map(Number));
    // All three corners must be the same point, so the set of distinct pairs has exactly one
    // member.
    expect(new Set(pairs.map(pair => pair.join(',')))).toHaveProperty(
      'size',
      1,
    );
    expect(screen.getByTestId('reach-radar').props.accessibilityLabel).toBe(
      'A 0, B 0, C 0',
    );
  });
});
