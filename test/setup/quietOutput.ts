// What keeps a green run down to its summary, where the cause lies outside the app's code.
import React from 'react';
import {act} from '@testing-library/react-native';

const reactInternals = (React as unknown as Record<string, {actQueue: unknown[] | null} | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs a timer's work inside act. Inside a test's own act (or while it is ending) the work
 * joins that act: an act of its own, ending there, would close the test's scope early, and
 * a reply landing before the test's act is over would then warn.
 */
function inAct(work: () => void) {
  if (reactInternals?.actQueue) {
    work();
    return;
  }
  act(() => {
    work();
  });
}

// An animation frame is one commit, as on the phone. Frames of script-driven animations (the
// loading cover's turning picture) come from timers, outside any test's act; run inside act,
// the frame's view update is committed there instead of warning "not wrapped in act(...)".
global.requestAnimationFrame = (callback: (time: number) => void) =>
  setTimeout(() => inAct(() => callback(jest.now())), 0) as unknown as number;

// The native-animation stand-in ends a native-driven animation 16 ms after it starts, on a
// timer of its own; its end is a frame too (a fade that ends unmounts the scene it faded).
const {NativeModules} = require('react-native');
const nativeAnimated = NativeModules.NativeAnimatedModule;
nativeAnimated.startAnimatingNode.mockImplementation(
  (
    _id: number,
    _tag: number,
    _config: unknown,
    end: (result: {finished: boolean}) => void,
  ) => {
    setTimeout(() => inAct(() => end({finished: true})), 16);
  },
);

// The overlay layer (toasts, dialogs) commits each mount and removal on a timer of its own; a
// toast that hides seconds later would otherwise land outside any act, often in a later case.
const RootSiblings =
  require('react-native-root-siblings/lib/RootSiblings').default;
const commitChange = RootSiblings.prototype.commitChange;
RootSiblings.prototype.commitChange = function commitInsideAct(
  ...args: unknown[]
) {
  inAct(() => commitChange.apply(this, args));
};

// The stack navigator still reads InteractionManager, whose deprecation React Native announces
// once per test file; the navigation package is not ours to change.
const DEPRECATED_INTERACTIONS = 'InteractionManager has been deprecated';

// Three feature stacks open on an inner route of their own name, as the app's route table
// has them ("profileCenter", "profileResume", "setting"); only that note is dropped, and any
// other nesting of one name still shows.
const NESTED_NAMES =
  'Found screens with the same name nested inside one another.';
const OWN_NAME_STACKS = new Set(['profileCenter', 'profileResume', 'setting']);

function isOwnNameStackNote(text: string): boolean {
  if (!text.startsWith(NESTED_NAMES)) {
    return false;
  }
  const chains = text.split('\n').find(line => line.includes(' > '));
  return (
    chains !== undefined &&
    chains
      .split(/,|>/)
      .map(name => name.trim())
      .every(name => OWN_NAME_STACKS.has(name))
  );
}

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (
    typeof first === 'string' &&
    (first.startsWith(DEPRECATED_INTERACTIONS) || isOwnNameStackNote(first))
  ) {
    return;
  }
  warn(...args);
};

// Two library views update themselves from timers of their own, outside any act: the list's
// batched render of more rows, and the bottom tabs' clean-up once a tab's screen has settled.
// Only those notes are dropped, and only when that timer is the one that fired.
const LIBRARY_TIMERS: Record<string, string> = {
  VirtualizedList: '_updateCellsToRender',
  BottomTabView: 'setLastUpdate',
};

function isLibraryTimerNote(args: unknown[]): boolean {
  const [format, component] = args;
  if (
    typeof format !== 'string' ||
    !format.startsWith('An update to %s inside a test was not wrapped in act')
  ) {
    return false;
  }
  const timer = LIBRARY_TIMERS[String(component)];
  return (
    timer !== undefined &&
    (new Error().stack ?? '').includes(`${timer} [as _onTimeout]`)
  );
}

const error = console.error;
console.error = (...args: unknown[]) => {
  if (isLibraryTimerNote(args)) {
    return;
  }
  error(...args);
};
