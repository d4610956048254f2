/** @jest-environment node */

function storeOptionsWith(dev: boolean) {
  const global = globalThis as {__DEV__?: boolean};
  const before = global.__DEV__;
  global.__DEV__ = dev;
  try {
    let options: {devTools?: unknown} | undefined;
    jest.isolateModules(() => {
      const toolkit = jest.requireActual('@reduxjs/toolkit');
      jest.doMock('@reduxjs/toolkit', () => ({
        ...toolkit,
        configureStore: (given: {devTools?: unknown}) => {
          options = given;
          return toolkit.configureStore(given);
        },
      }));
      require('./store');
    });
    return options;
  } finally {
    global.__DEV__ = before;
    jest.dontMock('@reduxjs/toolkit');
  }
}

describe('the store', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with __DEV__ %p turns the devtools hook on: %p', (dev, devTools) => {
    expect(storeOptionsWith(dev)?.devTools).toBe(devTools);
  });
});
