/*
 * Checks the stack transition as plain numbers, without rendering a stack. The timing and easing
 * are read from the config, and the interpolator is called directly with fixed animated values
 * that stand for one position of the stack.
 */
import {Animated, Easing} from 'react-native';
import {forSlideFromRight, transitionConfig} from './transitionConfig';

const WIDTH = 400;

/** The card style of a scene when the stack stands at position p relative to the scene's index. */
function sceneAt(p: number) {
  // current.progress covers p from i - 1 to i, next.progress from i to i + 1.
  const current = Math.min(Math.max(p + 1, 0), 1);
  const next = Math.min(Math.max(p, 0), 1);
  // At p of 0 or less there is no next scene, so the interpolator works from current alone; above
  // 0 it adds the two progresses.
  const style = forSlideFromRight({
    current: {progress: new Animated.Value(current)},
    next: p > 0 ? {progress: new Animated.Value(next)} : undefined,
    layouts: {screen: {width: WIDTH, height: 800}},
  } as any).cardStyle as any;
  // Reads the interpolated values at once, with no animation run.
  return {
    translateX: style.transform[0].translateX.__getValue(),
    opacity: style.opacity.__getValue(),
  };
}

describe('transitionConfig', () => {
  it('runs 300 ms timings with a fourth-power ease-out, opening and closing alike', () => {
    const {transitionSpec, cardStyleInterpolator, gestureDirection} = transitionConfig();
    expect(transitionSpec.open).toEqual(transitionSpec.close);
    expect(transitionSpec.open).toMatchObject({animation: 'timing', config: {duration: 300}});
    const easing = (transitionSpec.open.config as {easing: (t: number) => number}).easing;
    const fourthPowerOut = Easing.out(Easing.poly(4));
    for (const t of [0, 0.1, 0.25, 0.5, 0.9, 1]) {
      expect(easing(t)).toBeCloseTo(fourthPowerOut(t), 10);
    }
    // At half time the ease-out has already covered 1 - 0.0625 = 0.9375 of the way.
    expect(easing(0.5)).toBeCloseTo(1 - 0.5 ** 4, 10);
    expect(cardStyleInterpolator).toBe(forSlideFromRight);
    expect(gestureDirection).toBe('horizontal');
  });

  // p is the stack's position minus the scene's index.
  it.each`
    p          | translateX     | opacity
    ${-1}      | ${WIDTH}       | ${0}
    ${-0.995}  | ${WIDTH * 0.995} | ${0.5}
    ${-0.99}   | ${WIDTH * 0.99} | ${1}
    ${-0.5}    | ${WIDTH / 2}   | ${1}
    ${0}       | ${0}           | ${1}
    ${0.5}     | ${0}           | ${1}
    ${1}       | ${0}           | ${1}
  `('at p = $p the scene is $translateX from the left edge with opacity $opacity', ({p, translateX, opacity}) => {
    // For p = -0.995 the summed progress is 0.005, halfway to the 0.01 at which the card turns
    // opaque: opacity 0.5, with translateX at 398 of 400. For p = 0.5 the sum is 1.5, where the
    // card stays at 0.
    const scene = sceneAt(p);
    expect(scene.translateX).toBeCloseTo(translateX, 6);
    expect(scene.opacity).toBeCloseTo(opacity, 6);
  });
});
