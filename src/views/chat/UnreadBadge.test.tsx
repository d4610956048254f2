/*
 * Checks when the unread badge is drawn at all and that its circle follows the given size.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {UnreadBadge, UNREAD_BADGE_COLOR} from './UnreadBadge';

describe('UnreadBadge', () => {
  // Undefined falls to the default of 0, and neither 0 nor -3 passes the test for more than 0.
  it.each([[undefined], [0], [-3]])('draws nothing for the count %p', count => {
    render(<UnreadBadge count={count} />);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('shows a large count whole on the pink circle of the given size', () => {
    render(<UnreadBadge count={1234} size={14} fontSize={10} />);
    expect(screen.getByText('1234')).toBeTruthy();
    const badge = StyleSheet.flatten(screen.getByTestId('unread-badge').props.style);
    // Flattening merges the style array into the values that finally apply. The radius is half the
    // size, 14 / 2 = 7, and other styles such as padding are ignored.
    expect(badge).toMatchObject({
      backgroundColor: UNREAD_BADGE_COLOR,
      minWidth: 14,
      height: 14,
      borderRadius: 7,
    });
    expect(StyleSheet.flatten(screen.getByText('1234').props.style)).toMatchObject({
      color: 'white',
      fontSize: 10,
    });
  });

  it('defaults to a circle of 18', () => {
    render(<UnreadBadge count={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('unread-badge').props.style)).toMatchObject({
      height: 18,
    });
  });
});
