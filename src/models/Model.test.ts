/** @jest-environment node */
import {Model} from './Model';
import {appStore, resetAllModels} from './store';
import type {GatewayClient, RequestConfig, SuccessRecord} from '../services/api/types';

// A gateway stand-in at the client interface: the model base is what is under test here.
function fakeClient(reply: (config: RequestConfig) => Promise<unknown>): GatewayClient {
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

let failNext = false;
const client = fakeClient(async config => {
  if (failNext) {
    failNext = false;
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
    afterSuccess: () => this.followUps.push(`after:${this.state.total}`),
  }));
  twice = this.composed('twice', async () => {
    await this.fetch(1);
    await this.fetch(2);
    return this.state.total * 2;
  });
}

const model = new CounterModel();

beforeEach(() => {
  resetAllModels();
  model.followUps = [];
});

describe('request actions', () => {
  it('records the success and the flag in one store change, then runs the follow-up', async () => {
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
    expect(model.followUps).toEqual(['after:2']);
  });

  // jest fails the test by itself on any unhandled rejection.
  it('raises no unhandled rejection for a request nobody waits for or a success-only chain', async () => {
    const successOnly = jest.fn();
    failNext = true;
    model.fetch(1).then(successOnly);
    failNext = false;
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
    const running = model.twice();
    expect(model.isLoading('twice')).toBe(true);
    await expect(running).resolves.toBe(4);
    expect(model.isLoading('twice')).toBe(false);
    expect(heard).toHaveBeenCalledWith(4);
    off();
  });

  it('returns every model to its initial state', async () => {
    await model.fetch(1);
    resetAllModels();
    expect(model.state).toEqual({items: [], total: 0});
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
        draft.n = response.missing.value;
      },
    }));
  }
  const strict = new StrictModel();

  it('fails the request, turns its flag off and keeps the state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(strict.fetch()).rejects.toMatchObject({message: 'unreadable reply'});
    expect(strict.isLoading('fetch')).toBe(false);
    expect(strict.state).toEqual({n: 0});
    warn.mockRestore();
  });
});
