// What keeps a green run down to its summary, where the cause lies outside the app's code.
import {act} from '@testing-library/react-native';

// An animation frame is one commit, as on the phone. Frames of script-driven animations (the
// loading cover's turning picture) come from timers, outside any test's act; run inside act,
// the frame's view update is committed there instead of warning "not wrapped in act(...)".
global.requestAnimationFrame = (callback: (time: number) => void) =>
  setTimeout(() => {
    act(() => {
      callback(jest.now());
    });
  }, 0) as unknown as number;

// The native-animation stand-in ends a native-driven animation 16 ms after it starts, on a
// timer of its own; its end is a frame too (a fade that ends unmounts the scene it faded).
const {NativeModules} = require('react-native');
const nativeAnimated = NativeModules.NativeAnimatedModule;
nativeAnimated.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, _config: unknown, end: (result: {finished: boolean}) => void) => {
    setTimeout(() => {
      act(() => {
        end({finished: true});
      });
    }, 16);
  },
);

// The overlay layer (toasts, dialogs) commits each mount and removal on a timer of its own; a
// toast that hides seconds later would otherwise land outside any act, often in a later case.
const RootSiblings = require('react-native-root-siblings/lib/RootSiblings').default;
const commitChange = RootSiblings.prototype.commitChange;
RootSiblings.prototype.commitChange = function commitInsideAct(...args: unknown[]) {
  act(() => {
    commitChange.apply(this, args);
  });
};

// The stack navigator still reads InteractionManager, whose deprecation React Native announces
// once per test file; the navigation package is not ours to change.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
