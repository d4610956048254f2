/** @jest-environment node */
import {Model} from './Model';
import {appStore, resetAllModels} from './store';
import type {GatewayClient, RequestConfig, SuccessRecord} from '../services/api/types';

// A gateway stand-in at the client interface: the model base is what is under test here.
function fakeClient(reply: (config: RequestConfig) => Promise<unknown>): GatewayClient {
  // The reply is called before the first await, so a fake answer is chosen while the model's own
  // call is still on the stack. A reply that rejects makes send reject with the same value.
  const send = async (config: RequestConfig) =>
    ({...config, response: await reply(config), loading: false}) as SuccessRecord;
  const one = (method: RequestConfig['method']) => (request: any) =>
    send({...request, method});
  return {
    send: send as GatewayClient['send'],
    getAsync: one('GET'),
    postAsync: one('POST'),
    putAsync: one('PUT'),
    deleteAsync: one('DELETE'),
    patchAsync: one('PATCH'),
  };
}

interface CounterState {
  items: string[];
  total: number;
}

/**
 * A one-shot switch: the client turns it off as it reads it, so one request fails and the next
 * succeeds again.
 */
let failNext = false;
const client = fakeClient(async config => {
  if (failNext) {
    failNext = false;
    // The failure is a plain record holding the request's fields, not an Error, and the model
    // passes it on to the caller unchanged.
    throw {...config, message: 'boom', httpStatus: 500, loading: false};
  }
  return {list: ['a', 'b'], query: config.query};
});

class CounterModel extends Model<CounterState> {
  constructor() {
    super('counterForTest', {items: [], total: 0});
  }
  followUps: string[] = [];
  fetch = this.request('fetch', client, (page: number) => ({
    method: 'GET',
    uri: 'items',
    query: {page},
    onSuccess: (draft, response: {list: string[]}) => {
      draft.items = response.list;
      draft.total = response.list.length;
    },
    // The follow-up runs after the store change, so it already reads the new total: two items give
    // after:2.
    afterSuccess: () => this.followUps.push(`after:${this.state.total}`),
  }));
  /**
   * The fetches run one after the other and each replaces the list, so the total stays 2 and the
   * result is 4.
   */
  twice = this.composed('twice', async () => {
    await this.fetch(1);
    await this.fetch(2);
    return this.state.total * 2;
  });
}

const model = new CounterModel();

// The follow-up log is a plain field outside the store, so the reset does not empty it.
beforeEach(() => {
  resetAllModels();
  model.followUps = [];
});

describe('request actions', () => {
  it('records the success and the flag in one store change, then runs the follow-up', async () => {
    // One snapshot is taken per store notification, so a separate change for the flag would show
    // up as a third entry.
    const states: unknown[] = [];
    const unsubscribe = appStore.subscribe(() =>
      states.push(appStore.getState().counterForTest),
    );
    const record = await model.fetch(3);
    unsubscribe();
    expect(record.query).toEqual({page: 3});
    expect(model.state).toEqual({items: ['a', 'b'], total: 2});
    expect(model.followUps).toEqual(['after:2']);
    // loading on, then success + loading off together
    expect(states).toEqual([
      {state: {items: [], total: 0}, loading: {fetch: true}},
      {state: {items: ['a', 'b'], total: 2}, loading: {fetch: false}},
    ]);
  });

  it('hands an awaiting caller the failure record and leaves the state as it was', async () => {
    await model.fetch(1);
    failNext = true;
    await expect(model.fetch(2)).rejects.toMatchObject({message: 'boom', httpStatus: 500});
    expect(model.isLoading('fetch')).toBe(false);
    expect(model.state.total).toBe(2);
    // The single entry comes from the first fetch; a failed request throws before it reaches its
    // follow-up.
    expect(model.followUps).toEqual(['after:2']);
  });

  // jest fails the test by itself on any unhandled rejection.
  it('raises no unhandled rejection for a request nobody waits for or a success-only chain', async () => {
    const successOnly = jest.fn();
    failNext = true;
    // The client reads failNext within this call, so the request is already bound to fail when the
    // next line turns the switch off.
    model.fetch(1).then(successOnly);
    failNext = false;
    // The wait gives the rejection time to pass through the chain and be reported before the test
    // ends.
    await new Promise(resolve => setTimeout(resolve, 20));
    failNext = true;
    model.fetch(1);
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(successOnly).not.toHaveBeenCalled();
  });
});

describe('composed actions and reset', () => {
  it('keeps its own flag while it runs and tells success listeners', async () => {
    const heard = jest.fn();
    const off = model.onActionSuccess('twice', heard);
    // The flag is raised before the promise is returned, so it can be checked without waiting.
    const running = model.twice();
    expect(model.isLoading('twice')).toBe(true);
    await expect(running).resolves.toBe(4);
    expect(model.isLoading('twice')).toBe(false);
    // Listeners are told before the action's promise resolves, so the call is already recorded
    // here.
    expect(heard).toHaveBeenCalledWith(4);
    off();
  });

  it('returns every model to its initial state', async () => {
    await model.fetch(1);
    resetAllModels();
    expect(model.state).toEqual({items: [], total: 0});
  });
});

class JoinModel extends Model<Record<string, never>> {
  constructor() {
    super('joinForTest', {});
  }
  runs: string[] = [];
  // Each load waits for its own release, so a test decides when it ends.
  releases: Array<(fail?: boolean) => void> = [];
  /**
   * Each real run adds to runs and releases at once, while a joined call adds to neither. That
   * makes the two lists a count of the loads that started, in order.
   */
  load = this.composed(
    'load',
    (list: string) => {
      this.runs.push(list);
      return new Promise<string>((resolve, reject) => {
        this.releases.push(fail => (fail ? reject(new Error(`${list} failed`)) : resolve(list)));
      });
    },
    {join: true},
  );
  send = this.composed('send', async (text: string) => {
    this.runs.push(text);
    return text;
  });
}

const joins = new JoinModel();

describe('joined loads', () => {
  beforeEach(() => {
    joins.runs = [];
    joins.releases = [];
  });

  it('joins a call with the same arguments while one is under way, and runs again after it', async () => {
    const first = joins.load('rooms');
    const second = joins.load('rooms');
    // The arguments are part of the join key, so another list starts a load of its own.
    const other = joins.load('letters');
    expect(second).toBe(first);
    expect(joins.runs).toEqual(['rooms', 'letters']);

    // Index 1 is the letters load, because the joined second call left no release behind. Ending
    // it takes the count of running loads from 2 to 1, which keeps the flag on.
    joins.releases[1]();
    await other;
    // the flag stays on while any call of the action runs
    expect(joins.isLoading('load')).toBe(true);
    joins.releases[0]();
    await expect(second).resolves.toBe('rooms');
    expect(joins.isLoading('load')).toBe(false);

    // The ended load has left the join map, so the same arguments start a new run.
    const again = joins.load('rooms');
    expect(again).not.toBe(first);
    expect(joins.runs).toEqual(['rooms', 'letters', 'rooms']);
    joins.releases[2]();
    await again;
  });

  it('hands a joined caller the failure too, and a failed load is not joined later', async () => {
    const first = joins.load('todos');
    const second = joins.load('todos');
    // Both callers hold one promise, so a single rejection reaches them both. The load is
    // forgotten on failure as on success, and the next call runs again.
    joins.releases[0](true);
    await expect(second).rejects.toThrow('todos failed');
    await expect(first).rejects.toThrow('todos failed');
    joins.load('todos');
    expect(joins.runs).toEqual(['todos', 'todos']);
    joins.releases[1]();
  });

  it('joins nothing across a sign-out, and never joins an action without join', async () => {
    joins.load('rooms');
    // The reset empties the join map while the first load is still pending, so the same arguments
    // start a second run.
    resetAllModels();
    joins.load('rooms');
    expect(joins.runs).toEqual(['rooms', 'rooms']);
    joins.releases.forEach(release => release());

    await Promise.all([joins.send('hi'), joins.send('hi')]);
    // The first two entries are the rooms loads from above; both sends ran although their
    // arguments were equal.
    expect(joins.runs.slice(2)).toEqual(['hi', 'hi']);
  });
});

describe('the loading flag of several calls of one action', () => {
  // Each reply waits for the test: `end(i)` answers call i, `end(i, true)` fails it.
  const waiting: Array<(fail: boolean) => void> = [];
  const gated = fakeClient(
    config =>
      new Promise((resolve, reject) => {
        // Requests reach this list in call order, so call i is answered through entry i.
        waiting.push(fail =>
          fail ? reject({...config, message: 'down', httpStatus: 500}) : resolve({n: config.query?.n}),
        );
      }),
  );
  const end = async (i: number, fail = false) => {
    waiting[i](fail);
    // A timer turn lets the pending promise steps of the model finish before the test looks at the
    // flag.
    await new Promise(resolve => setTimeout(resolve, 0));
  };

  class WeeksModel extends Model<{weeks: Record<number, number>}> {
    constructor() {
      super('weeksForTest', {weeks: {}});
    }
    /**
     * Each reply is stored under its own week, so the state shows which call succeeded.
     */
    fetch = this.request('fetch', gated, (n: number) => ({
      method: 'GET',
      uri: 'weeks',
      query: {n},
      onSuccess: (draft, reply: {n: number}) => {
        draft.weeks[reply.n] = reply.n;
      },
    }));
  }
  const weeks = new WeeksModel();

  beforeEach(() => {
    // The array is emptied in place because the gated client and end both hold this same array.
    waiting.length = 0;
  });

  // which call ends first, and whether it fails
  it.each([
    ['the first succeeds', 0, false],
    ['the second succeeds', 1, false],
    ['the first fails', 0, true],
    ['the second fails', 1, true],
  ])('stays on while another call is out when %s, and goes off with the last', async (_, first, fail) => {
    weeks.fetch(1).catch(() => {});
    weeks.fetch(2).catch(() => {});
    await end(first, fail);
    expect(weeks.isLoading('fetch')).toBe(true);
    // The other call is 1 - first and asked for week 2 - first: when call 0 ends first, call 1
    // follows and brings week 2. With it the count of running calls reaches zero and the flag goes
    // off.
    await end(1 - first);
    expect(weeks.isLoading('fetch')).toBe(false);
    expect(weeks.state.weeks[2 - first]).toBe(2 - first);
  });
});

describe('a success change that cannot read the reply', () => {
  class StrictModel extends Model<{n: number}> {
    constructor() {
      super('strictForTest', {n: 0});
    }
    fetch = this.request('fetch', client, () => ({
      method: 'GET',
      uri: 'n',
      onSuccess: (draft, response: any) => {
        // The client's reply has no such field, so reading value from undefined throws inside the
        // change, and the draft is dropped.
        draft.n = response.missing.value;
      },
    }));
  }
  const strict = new StrictModel();

  it('fails the request, turns its flag off and keeps the state', async () => {
    // The model logs the unreadable reply with a warning; the mock keeps it out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The caller gets the model's own record with this message, not the TypeError that the change
    // raised.
    await expect(strict.fetch()).rejects.toMatchObject({message: 'unreadable reply'});
    expect(strict.isLoading('fetch')).toBe(false);
    expect(strict.state).toEqual({n: 0});
    warn.mockRestore();
  });
});
