/*
 * Renders the kit's small display pieces and checks what ends up in the drawn tree, mostly the
 * flattened style of the root element. Expected sizes are written in design units and scaled by
 * `u`, so they follow the window the tests run in. The keyboard cases differ: they load their
 * module again for each platform and look at the returned element without rendering it. The list
 * and gradient cases also search the tree for children, their order and their presses.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {GradientMask} from './GradientMask';
import {KeyboardAvoiding} from './KeyboardAvoiding';
import {Layout} from './Layout';
import {LineProgress} from './LineProgress';
import {List, ListItem} from './List';
import {Placeholder} from './Placeholder';
import {RedDot} from './RedDot';
import {loadWith} from './__testing__/loadWith';
import {designScale} from './size';
import {englishTheme as theme} from './theme';

/**
 * Needs a piece that draws exactly one root element: with nothing drawn `toJSON()` is null and
 * this throws. Flattening merges style arrays with later entries winning, so a test sees the value
 * that takes effect.
 */
const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
/**
 * Scales without rounding, so it matches only sizes that the components scale the same way.
 */
const u = (n: number) => n * designScale;

describe('RedDot', () => {
  // An empty string counts as no count, just like 0, null and undefined.
  it.each([0, undefined, null, ''])('draws nothing for count %p', count => {
    render(<RedDot count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The count only decides whether the dot is there: 1 and 120 give the same 4 by 4 dot with no
  // number in it. The `top` from the caller's style is merged in while the default `right: 0`
  // stays.
  it.each([1, 3, 120])('draws the same dot for count %p', count => {
    render(<RedDot count={count} style={{top: 8}} />);
    expect(rootStyle()).toMatchObject({
      position: 'absolute',
      top: 8,
      right: 0,
      width: u(4),
      height: u(4),
      backgroundColor: theme.colors.red,
    });
  });
});

describe('Placeholder', () => {
  // The width of 48 is used for both sides and half of it, 24, for the corners, so the height of
  // 18 and the radius of 2 are dropped.
  it('with round on is a circle of its width whatever height and radius say', () => {
    render(<Placeholder round width={48} height={18} borderRadius={2} />);
    expect(rootStyle()).toEqual({
      backgroundColor: '#f0f0f0',
      width: u(48),
      height: u(48),
      borderRadius: u(24),
    });
  });

  // `toEqual` compares the whole style, so a stray key with a value would fail here, though one
  // that is merely undefined would pass. A height of 0 must therefore not come out as `height: 0`.
  it('sets only the sizes that are given and not 0', () => {
    render(<Placeholder width={100} height={0} marginTop={8} />);
    expect(rootStyle()).toEqual({
      backgroundColor: '#f0f0f0',
      width: u(100),
      marginTop: u(8),
    });
  });
});

describe('Box', () => {
  // A radius of 0 falls back to 24 just as a missing one does, so square corners cannot be asked
  // for with 0.
  it.each([
    [undefined, 24],
    [0, 24],
    [12, 12],
  ])('with borderRadius %p has corners of %p', (borderRadius, corners) => {
    render(<Layout.Box borderRadius={borderRadius} />);
    expect(rootStyle()).toMatchObject({
      borderRadius: u(corners),
      paddingTop: u(24),
      marginBottom: u(24),
      backgroundColor: '#fff',
    });
  });
});

describe('KeyboardAvoiding', () => {
  it.each([
    ['ios', undefined, 'padding'],
    ['android', undefined, undefined],
    ['android', 'height', 'height'],
  ] as const)(
    'on %s with behavior %p avoids by %p',
    (os, behavior, expected) => {
      // The `require` sits inside the callback so that the module is loaded under the window and
      // os given to `loadWith`. The import at the top serves this line only as a type.
      const Avoiding = loadWith({width: 375, height: 667, os}, () =>
        require('./KeyboardAvoiding'),
      ).KeyboardAvoiding as typeof KeyboardAvoiding;
      // Called as a plain function, which works only as long as the component uses no hooks, since
      // those throw outside a render.
      const element = Avoiding({behavior}) as React.ReactElement<any>;
      expect(element.props.behavior).toBe(expected);
    },
  );

  it('fills its parent', () => {
    render(<KeyboardAvoiding />);
    expect(rootStyle()).toMatchObject({flexGrow: 1, flexShrink: 0});
  });
});

describe('ListItem', () => {
  it('draws title, subtitle, extra and the arrow, and hands presses on', () => {
    const onPress = jest.fn();
    render(
      <List>
        <List.ListItem
          title="Title"
          subTitle="Sub"
          titleProps={{size: 18, color: 'red'}}
          extra={<Text>Extra</Text>}
          more
          onPress={onPress}
        />
      </List>,
    );
    expect(List.ListItem).toBe(ListItem);
    const title = StyleSheet.flatten(screen.getByText('Title').props.style);
    // `titleProps` passes the size of 18 on, but its red does not win: the title stays in the
    // theme's black.
    expect(title).toMatchObject({fontSize: u(18), color: theme.colors.black});
    expect(
      StyleSheet.flatten(screen.getByText('Sub').props.style),
    ).toMatchObject({
      color: theme.colors.darkGray,
      marginTop: u(8),
    });
    expect(screen.getByText('Extra')).toBeOnTheScreen();
    // The string type keeps host elements only. Without it, component wrappers carrying the same
    // `name` prop would be counted as further arrows.
    const arrows = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && n.props.name === 'arrow_right',
    );
    expect(arrows.map(n => [n.props.size, n.props.color])).toEqual([
      [u(16), '#949CAE'],
    ]);
    fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out what it is not given', () => {
    render(<ListItem title="Only" />);
    // No host filter here, so not even a component that would draw the arrow may be in the tree.
    expect(
      screen.UNSAFE_root.findAll(n => n.props.name === 'arrow_right'),
    ).toHaveLength(0);
    expect(screen.getByText('Only')).toBeOnTheScreen();
  });
});

describe('GradientMask and LineProgress', () => {
  it('lays the gradient over the content and hands it the gradient props', () => {
    render(
      <GradientMask
        colors={['#000', '#fff']}
        angle={180}
        useAngle
        maskContent={<Text>Over</Text>}>
        <Text>Under</Text>
      </GradientMask>,
    );
    const root = screen.toJSON() as ReactTestRendererJSON;
    // Later siblings are drawn over earlier ones, so the gradient has to be the second child to
    // cover the content.
    const [under, gradient] = root.children as ReactTestRendererJSON[];
    expect(under.children).toEqual(['Under']);
    expect(gradient.props).toMatchObject({
      colors: ['#000', '#fff'],
      angle: 180,
      useAngle: true,
    });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
    });
    expect(screen.getByText('Over')).toBeOnTheScreen();
  });

  it('draws a clear gradient when given no colours', () => {
    // Without content the gradient is the root's first child, not its second.
    render(<GradientMask />);
    const gradient = (screen.toJSON() as ReactTestRendererJSON)
      .children![0] as ReactTestRendererJSON;
    expect(gradient.props.colors).toEqual(['transparent', 'transparent']);
  });

  it('draws the bar on a dim cover', () => {
    // Checks the cover only; neither the progress of 0.5 nor the width of 200 is looked at.
    render(<LineProgress progress={0.5} width={200} />);
    expect(rootStyle()).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
      paddingTop: u(8),
    });
  });
});
