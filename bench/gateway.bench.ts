/**
 * Round trips of the sign-in flow and concurrency of the gateway client, against the stand-in
 * with a fixed delay on every request.
 */
import {startGateway, type Gateway} from '../test/servers/gateway';
import {authModel} from '../src/models/authModel';
import {homeModel} from '../src/models/homeModel';
import {resetAllModels} from '../src/models/store';
import {userModel} from '../src/models/userModel';
import {api} from '../src/services/api';
import {applySettings} from '../src/services/config';
import {report, wallTime} from './report';

const DELAY_MS = 150;
const PARALLEL = 20;

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
  applySettings({API_ROOT: gateway.url});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The first request of a run pays for loading the HTTP stack; it is not a round trip.
  await api.getAsync({uri: 'public/versions/shell/teacher'});
});

afterAll(() => gateway.close());

beforeEach(() => {
  resetAllModels();
  gateway.control.reset();
  gateway.control.delay(DELAY_MS);
});

it('sign-in to the loaded record', async () => {
  const {ms} = await wallTime(async () => {
    await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
    // The landing screen: the record, with the home data loading beside it unawaited.
    homeModel.preload();
    await userModel.fetchMe();
  });
  report({
    name: 'sequential round trips, sign-in to loaded record',
    value: Math.round(ms / DELAY_MS),
    goal: '2',
  });
  report({name: 'sign-in to loaded record', value: ms, unit: 'ms', goal: `${2 * DELAY_MS} ms + overhead`});
});

it(`${PARALLEL} requests started together`, async () => {
  await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
  const one = await wallTime(() => api.getAsync({uri: 't/teachers/me'}));
  const all = await wallTime(() =>
    Promise.all(Array.from({length: PARALLEL}, () => api.getAsync({uri: 't/teachers/me'}))),
  );
  report({
    name: `wall time of ${PARALLEL} parallel requests / one request`,
    value: all.ms / one.ms,
    goal: 'close to 1',
  });
});
