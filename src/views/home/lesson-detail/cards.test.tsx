/*
 * Checks one step of the lesson plan on its own: how its arrow turns as the step opens and closes,
 * and when a dashed line closes it off. Time is faked, so the tests move the turn forward by exact
 * amounts. The arrow's angle is read from the rendered tree, from whichever ancestor of the icon
 * carries the transform.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {
  advance,
  renderWithProviders,
  timeNativeAnimations,
} from '../../../../test/render';
import {Dash} from '../../../componentV2/UI/Dash';
import {PlanItem} from './cards';

/** The angle the step's arrow is drawn at. */
function arrowAngle(): string {
  let node: ReturnType<typeof screen.UNSAFE_getByProps> | null =
    screen.UNSAFE_getByProps({name: 'unfold'});
  // The icon itself is not turned; a wrapper around it is. Climbing from the icon finds the
  // nearest transform without tying the test to the number of wrappers between them.
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform)) {
      return String((transform[0] as {rotate: unknown}).rotate);
    }
    node = node.parent;
  }
  // Reached once the root is passed without a transform, so a lost rotation fails with a clear
  // message and not with an undefined angle.
  throw new Error('the arrow is not turned by anything');
}

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

// Real timers come back after each test, so faked time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('a step of the lesson plan', () => {
  it('turns its arrow over 200 ms as it opens and again as it closes', () => {
    renderWithProviders(
      <PlanItem
        data={{id: 1, name: 'Warm up', time: '5 min', description: 'Sing.'}}
        isFirst
        isLast={false}
        onPress={() => {}}
      />,
    );
    expect(arrowAngle()).toBe('0deg');
    fireEvent.press(screen.getByTestId('plan-step'));
    expect(screen.getByText('Sing.')).toBeTruthy();
    // 150 ms is short of the 200 ms turn, so the tree still shows the starting angle; 100 ms more
    // makes 250, past the end.
    advance(150);
    expect(arrowAngle()).toBe('0deg');
    advance(100);
    expect(arrowAngle()).toBe('180deg');

    fireEvent.press(screen.getByTestId('plan-step'));
    expect(screen.queryByText('Sing.')).toBeNull();
    // One advance beyond 200 ms is enough here, as only the final angle of the way back is
    // checked.
    advance(250);
    expect(arrowAngle()).toBe('0deg');
  });

  it.each([
    ['a step before the last', false, 1],
    ['the last step', true, 0],
  ])('%s ends with a line of short dashes: %p', (_name, isLast, lines) => {
    renderWithProviders(
      <PlanItem
        data={{id: 1, name: 'Goodbye'}}
        isFirst={false}
        isLast={isLast}
        onPress={() => {}}
      />,
    );
    // Drawn dash by dash: a dashed border of one side shows whole on the phones.
    const dashes = screen.UNSAFE_queryAllByType(Dash);
    expect(dashes).toHaveLength(lines);
    dashes.forEach(dash =>
      expect(dash.props).toMatchObject({
        dashLength: 2,
        dashThickness: 1,
        dashColor: 'rgba(0,0,0,0.05)',
      }),
    );
  });
});
