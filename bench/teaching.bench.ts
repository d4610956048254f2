/**
 * The home data preload against the stand-in with a fixed delay on every request: the nine
 * loads run together, so the preload lasts as long as its slowest load, the schedule, whose
 * six lists go out together and whose students follow: two round trips, and the to-dos, whose
 * students and invitations go out together after the list: two as well.
 */
import {startGateway, type Gateway} from '../test/servers/gateway';
import {appointmentModel} from '../src/models/appointmentModel';
import {authModel} from '../src/models/authModel';
import {homeModel} from '../src/models/homeModel';
import {resetAllModels} from '../src/models/store';
import {studentsModel} from '../src/models/studentsModel';
import {api} from '../src/services/api';
import {applySettings} from '../src/services/config';
import {report, wallTime} from './report';

const DELAY_MS = 150;

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
  applySettings({API_ROOT: gateway.url});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAllModels();
  await authModel.loginByPhone({
    username: 'anna.lee',
    password: 'secret-pass',
    installationId: null,
  });
  // The first requests of a run pay for loading the HTTP stack; they are not round trips.
  await homeModel.preload();
  gateway.control.delay(DELAY_MS);
});

afterAll(() => gateway.close());

it('preload of the home data', async () => {
  const one = await wallTime(() => api.getAsync({uri: 't/feedbackTags'}));

  studentsModel.reset();
  const schedule = await wallTime(() =>
    appointmentModel.fetchUpcomingSchedule(),
  );

  studentsModel.reset();
  const preload = await wallTime(() => homeModel.preload());

  report({
    name: 'preload wall time / one request',
    value: preload.ms / one.ms,
    goal: '≈ 2 round trips: the lists together, then students and invitations',
  });
  report({
    name: 'upcoming schedule wall time / one request',
    value: schedule.ms / one.ms,
    goal: '≈ 2 round trips: the six lists, then the students',
  });
  report({
    name: 'preload wall time / its slowest load alone',
    value: preload.ms / schedule.ms,
    goal: 'close to 1',
  });
});
