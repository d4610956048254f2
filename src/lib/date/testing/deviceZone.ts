// For date tests that run under ./deviceZoneEnvironment.js (see its docblock use).
type ZoneSetter = (zone: string) => void;

function setter(): ZoneSetter {
  const set = (globalThis as {setDeviceZone?: ZoneSetter}).setDeviceZone;
  if (!set) {
    throw new Error(
      'run this test under src/lib/date/testing/deviceZoneEnvironment.js',
    );
  }
  return set;
}

/** Runs the tests of the enclosing block with the device in the given zone. */
export function useDeviceZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = Intl.DateTimeFormat().resolvedOptions().timeZone;
    setter()(zone);
  });
  afterAll(() => {
    if (before) {
      setter()(before);
    }
  });
}
