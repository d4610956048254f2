/*
 * These tests mount the animated switch in a real navigation container, move between two routes
 * through a shared container ref, and read what is drawn, hidden and how opaque it is. Time is
 * faked, so each case steps the clock by exact amounts around the 120 ms and 500 ms fade ends.
 * Timings and curves are checked separately, on the configs handed to the mocked native animation
 * module.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {advance, timeNativeAnimations} from '../../test/render';
import {
  createAnimatedSwitchNavigator,
  SWITCH_FADE_IN_MS,
  SWITCH_FADE_OUT_MS,
} from './createAnimatedSwitchNavigator';

type Params = {one: undefined; two: undefined};

/**
 * Keeps its count in local state, so a remount is visible: a screen that was really removed comes
 * back at 0, while one that merely stayed hidden would still show its old count.
 */
function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}
const One = () => <Counter label="one" />;
const Two = () => <Counter label="two" />;

const Switch = createAnimatedSwitchNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function renderSwitch() {
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName="one">
        <Switch.Screen name="one" component={One} />
        <Switch.Screen name="two" component={Two} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The scene's style is an array of the absolute fill and an opacity object, so it has to be
 * flattened before the opacity can be read.
 */
const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`switch-scene-${name}`).props.style).opacity;

/**
 * Gives the third argument of each native start call, the config with its frames and target. The
 * mock's calls pile up, so a caller notes the length first and slices from there.
 */
const startedAnimations = () => {
  const {NativeModules} = require('react-native');
  return NativeModules.NativeAnimatedModule.startAnimatingNode.mock.calls.map(
    ([, , config]: [number, number, {frames: number[]; toValue: number}]) => config,
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('animated root switch', () => {
  it('shows the first route alone, at full opacity', () => {
    renderSwitch();
    expect(screen.getByText('one 0')).toBeTruthy();
    expect(screen.queryByText('two 0')).toBeNull();
    expect(opacityOf('one')).toBe(1);
  });

  it('fades the old screen out in 120 ms while the new one fades in over 500 ms', () => {
    renderSwitch();
    advance(0);
    const before = startedAnimations().length;
    act(() => ref.navigate('two'));
    // Both are drawn at once, the new one starting transparent; the old one is hidden from
    // touches and from accessibility while it fades.
    expect(screen.queryByText('one 0')).toBeNull();
    expect(screen.getByText('one 0', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('two 0')).toBeTruthy();
    expect(opacityOf('two')).toBe(0);

    // Sorting by target, highest first, puts the fade to 1 ahead of the fade to 0 whatever order
    // the component started them in.
    const [fadeIn, fadeOut] = startedAnimations()
      .slice(before)
      .sort((a: {toValue: number}, b: {toValue: number}) => b.toValue - a.toValue);
    expect(fadeIn.toValue).toBe(1);
    expect(fadeOut.toValue).toBe(0);
    // Native timings send one frame per 1/60 s.
    expect(fadeIn.frames.length - 1).toBe(Math.round((SWITCH_FADE_IN_MS * 60) / 1000));
    // 120 ms at 60 frames a second is 7.2, rounded to 7 steps, hence 8 frames; the 500 ms fade-in
    // gives 30 steps and 31 frames.
    expect(fadeOut.frames.length - 1).toBe(Math.round((SWITCH_FADE_OUT_MS * 60) / 1000));
    // Ease-in: the fade-out starts slowly and ends fast; the fade-in keeps an even pace.
    const out = fadeOut.frames;
    // Frames hold progress from 0 to 1 even though the opacity falls. An even pace over 7 steps
    // would move 1/7 per frame, so ease-in must do less than that in the first step and more in
    // the last.
    expect(out[1]).toBeLessThan(1 / (out.length - 1));
    expect(out[out.length - 1] - out[out.length - 2]).toBeGreaterThan(1 / (out.length - 1));
    const fin = fadeIn.frames;
    expect(fin[Math.floor(fin.length / 2)]).toBeCloseTo(0.5, 1);

    // The clock goes to 110 ms, then 130, 490 and 500. The old screen must outlive 110 and be gone
    // by 130. The style's opacity stays 0 until 500, because the native driver runs the fade and
    // the value seen here changes only when it ends.
    advance(SWITCH_FADE_OUT_MS - 10);
    expect(screen.getByText('one 0', {includeHiddenElements: true})).toBeTruthy();
    advance(20);
    expect(screen.queryByText('one 0', {includeHiddenElements: true})).toBeNull();
    expect(opacityOf('two')).toBe(0);

    advance(SWITCH_FADE_IN_MS - SWITCH_FADE_OUT_MS - 20);
    expect(opacityOf('two')).toBe(0);
    advance(10);
    expect(opacityOf('two')).toBe(1);
  });

  it('builds a route anew each time it is entered', () => {
    renderSwitch();
    fireEvent.press(screen.getByText('one 0'));
    expect(screen.getByText('one 1')).toBeTruthy();

    act(() => ref.navigate('two'));
    // The wait must pass the 120 ms fade-out: until then the old scene is still mounted under the
    // same key, and going back would find its count intact.
    advance(SWITCH_FADE_IN_MS);
    act(() => ref.navigate('one'));
    advance(SWITCH_FADE_IN_MS);

    expect(screen.getByText('one 0')).toBeTruthy();
    expect(screen.queryByText('two 0')).toBeNull();
    expect(opacityOf('one')).toBe(1);
  });

  it('leaves the back key to the platform', () => {
    renderSwitch();
    act(() => ref.navigate('two'));
    advance(SWITCH_FADE_IN_MS);
    expect(ref.canGoBack()).toBe(false);
  });
});
