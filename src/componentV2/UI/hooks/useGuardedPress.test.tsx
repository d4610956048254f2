/*
 * Checks the lock, the busy flag and the follow-up of useGuardedPress. Tests that need a page use
 * setup, which renders the hook under a navigation context with switchable focus and gives each
 * action call a promise the test settles by hand. The others render the hook bare, where being
 * mounted decides whether the caller is still here.
 */
import React, {type ReactNode} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {act, renderHook} from '@testing-library/react-native';
import {useGuardedPress, type GuardedPressOptions} from './useGuardedPress';

/** A reply the test answers when it likes. */
function deferred<T = string>() {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns them.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

/**
 * focused is an object so that a test can change its value after rendering; isFocused reads it at
 * the time of the call.
 */
function setup(options: GuardedPressOptions<string> = {}, focused = {value: true}) {
  const replies: ReturnType<typeof deferred<string>>[] = [];
  const action = jest.fn(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  // The cast allows a stub with just isFocused, the one navigation method the hook calls.
  const navigation = {isFocused: () => focused.value} as React.ContextType<typeof NavigationContext>;
  const wrapper = ({children}: {children: ReactNode}) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(() => useGuardedPress(action, options), {wrapper});
  // Both presses share one act, so no render falls between them. The second can therefore be
  // stopped only by a lock taken inside the press, not by the busy state.
  const pressTwice = () =>
    act(() => {
      hook.result.current.press();
      hook.result.current.press();
    });
  // Settles the reply of the latest action call. The async act lets the promise callbacks and
  // their state updates finish before the test goes on.
  const answer = async (how: 'resolve' | 'reject') => {
    await act(async () => {
      if (how === 'resolve') {
        replies.at(-1)!.resolve('ok');
      } else {
        replies.at(-1)!.reject(new Error('refused'));
      }
    });
  };
  return {hook, action, pressTwice, answer, focused};
}

describe('useGuardedPress', () => {
  it.each(['resolve', 'reject'] as const)(
    'runs the action once for two presses in one turn, busy until the reply; after a %s it sends again',
    async how => {
      const onDone = jest.fn();
      const {hook, action, pressTwice, answer} = setup({onDone});
      pressTwice();
      expect(action).toHaveBeenCalledTimes(1);
      expect(hook.result.current.busy).toBe(true);
      await answer(how);
      expect(hook.result.current.busy).toBe(false);
      expect(onDone).toHaveBeenCalledTimes(how === 'resolve' ? 1 : 0);
      pressTwice();
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  // With leaves set and the page still focused, the hook skips its release, so both the lock and
  // busy outlast the reply.
  it('keeps the lock after a success that leaves the page', async () => {
    const onDone = jest.fn();
    const {hook, action, pressTwice, answer} = setup({onDone, leaves: true});
    pressTwice();
    await answer('resolve');
    expect(onDone).toHaveBeenCalledWith('ok');
    pressTwice();
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
  });

  it('locks a leaving action that needs no reply after its first press', () => {
    const save = jest.fn();
    const {result} = renderHook(() => useGuardedPress(save, {leaves: true}));
    act(() => {
      result.current.press();
      result.current.press();
    });
    expect(save).toHaveBeenCalledTimes(1);
    // save returns no promise, so busy is never raised; the second press is stopped by the lock
    // alone.
    expect(result.current.busy).toBe(false);
  });

  it('does not follow up a reply that lands after the page was left', async () => {
    const onDone = jest.fn();
    const {hook, pressTwice, answer, focused} = setup({onDone, leaves: true});
    pressTwice();
    // Focus is dropped before the unmount because inside a navigator it is focus, not mounting,
    // that decides whether onDone runs.
    focused.value = false;
    hook.unmount();
    await answer('resolve');
    expect(onDone).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: the hook is unmounted but focus stays true, as when a
  // finished row vanishes from a list that is still shown.
  it('follows up when the success took away the pressed part while its page is still shown', async () => {
    const onDone = jest.fn();
    const {hook, pressTwice, answer} = setup({onDone});
    pressTwice();
    hook.unmount();
    await answer('resolve');
    expect(onDone).toHaveBeenCalledWith('ok');
  });

  // Without a provider there is no navigation object, so the check falls back to the mounted flag,
  // which the unmount has cleared.
  it('outside a navigator, does not follow up once the caller is gone', async () => {
    const onDone = jest.fn();
    let reply!: (value: string) => void;
    const action = () => new Promise<string>(resolve => (reply = resolve));
    const {result, unmount} = renderHook(() => useGuardedPress(action, {onDone}));
    act(() => result.current.press());
    unmount();
    await act(async () => reply('ok'));
    expect(onDone).not.toHaveBeenCalled();
  });

  // leaves keeps the lock only if the page was shown when the reply landed. Here it was covered,
  // so the hook releases the lock; otherwise the button would stay dead on return.
  it('does not follow up while another page covers it, and is free again when the teacher is back', async () => {
    const onDone = jest.fn();
    const {hook, action, pressTwice, answer, focused} = setup({onDone, leaves: true});
    pressTwice();
    focused.value = false;
    await answer('resolve');
    expect(onDone).not.toHaveBeenCalled();
    expect(hook.result.current.here()).toBe(false);
    focused.value = true;
    expect(hook.result.current.busy).toBe(false);
    pressTwice();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The throw happens before any promise exists, so no settling could free the lock. The hook
  // frees it while rethrowing; without that the second press would be ignored and the count would
  // stay at 1.
  it('frees the button when the action throws before sending', () => {
    let fail = true;
    const action = jest.fn(() => {
      if (fail) {
        throw new Error('broken');
      }
    });
    const {result} = renderHook(() => useGuardedPress(action));
    expect(() => result.current.press()).toThrow('broken');
    fail = false;
    act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
