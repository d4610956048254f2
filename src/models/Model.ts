import {produce, type Draft} from 'immer';
import {useSelector} from 'react-redux';
import {QuietPromise} from '../lib/QuietPromise';
import type {
  GatewayClient,
  ModelRequest,
  RequestConfig,
  SuccessRecord,
} from '../services/api/types';
import {
  appStore,
  onResetAll,
  registerModelSlot,
  updateModelSlot,
  type RootState,
} from './store';

export type {ModelRequest};

type Listener<T> = (value: T) => void;

export interface ComposedOptions {
  /**
   * A call while a call with the same arguments is under way gets that call's promise instead
   * of running again: for loads that several triggers start at once.
   */
  join?: boolean;
}

// Loads under way that a later call may join, of every model; the sign-out ends them all, so a
// load of the teacher who left is never joined by the next one.
const joinable = new Map<string, QuietPromise<unknown>>();
onResetAll(() => joinable.clear());

/** What of a request action goes to the client: everything but the model's own steps. */
function toRequest<S, R>(planned: ModelRequest<S, R>): RequestConfig {
  const request: RequestConfig & Partial<ModelRequest<S, R>> = {...planned};
  delete request.onSuccess;
  delete request.afterSuccess;
  return request;
}

/**
 * The base of every store model: a state kept in the one store, change actions, composed
 * actions and request actions with a loading flag each, and success listeners that other
 * models can subscribe to.
 */
export abstract class Model<S> {
  private readonly successListeners = new Map<string, Set<Listener<unknown>>>();
  // Calls under way per action; its loading flag is on while any of them runs.
  private readonly running = new Map<string, number>();

  protected constructor(
    readonly name: string,
    readonly initialState: S,
  ) {
    registerModelSlot(name, initialState);
  }

  get state(): S {
    return (appStore.getState()[this.name]?.state as S) ?? this.initialState;
  }

  isLoading(key: string): boolean {
    return appStore.getState()[this.name]?.loading[key] ?? false;
  }

  /** One store change of this model's state. */
  change(recipe: (draft: Draft<S>) => void | Draft<S>): void {
    updateModelSlot(this.name, produce(this.state, recipe));
  }

  /** Replaces the whole state in one store change. */
  setState(next: S): void {
    updateModelSlot(this.name, next);
  }

  reset(): void {
    updateModelSlot(this.name, this.initialState, {});
  }

  protected setLoading(key: string, on: boolean) {
    updateModelSlot(this.name, undefined, {[key]: on});
  }

  /** Tells `listener` of every success of the action `key`, with its result. */
  onActionSuccess<T = unknown>(key: string, listener: Listener<T>): () => void {
    let set = this.successListeners.get(key);
    if (!set) {
      set = new Set();
      this.successListeners.set(key, set);
    }
    set.add(listener as Listener<unknown>);
    return () => set!.delete(listener as Listener<unknown>);
  }

  private notifySuccess(key: string, value: unknown) {
    this.successListeners.get(key)?.forEach(listener => {
      try {
        listener(value);
      } catch (error) {
        console.warn(`[${this.name}] ${key} listener failed`, error);
      }
    });
  }

  private started(key: string) {
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
    this.setLoading(key, true);
  }

  /** Counts one call of `key` as ended; tells whether none of its calls is under way now. */
  private finished(key: string): boolean {
    const left = (this.running.get(key) ?? 1) - 1;
    if (left > 0) {
      this.running.set(key, left);
      return false;
    }
    this.running.delete(key);
    return true;
  }

  private ended(key: string) {
    if (this.finished(key)) {
      this.setLoading(key, false);
    }
  }

  /**
   * A composed action: its loading flag is on while `run` works (while any of its calls does);
   * its promise never raises an unhandled rejection, but an awaiting caller still sees the
   * failure. With `join`, a call with the same arguments as one under way shares that one.
   */
  protected composed<A extends unknown[], T>(
    key: string,
    run: (...args: A) => Promise<T>,
    {join = false}: ComposedOptions = {},
  ): (...args: A) => QuietPromise<T> {
    return (...args: A) => {
      const joinKey = join ? `${this.name}/${key}/${JSON.stringify(args)}` : undefined;
      const underWay = joinKey ? joinable.get(joinKey) : undefined;
      if (underWay) {
        return underWay as QuietPromise<T>;
      }
      this.started(key);
      let settled = false;
      let promise: QuietPromise<T> | undefined;
      // A call that has ended is no longer joined, also by what its success listeners start.
      const forget = () => {
        settled = true;
        if (joinKey && promise && joinable.get(joinKey) === promise) {
          joinable.delete(joinKey);
        }
      };
      const work = (async () => {
        try {
          const value = await run(...args);
          forget();
          this.ended(key);
          this.notifySuccess(key, value);
          return value;
        } catch (error) {
          forget();
          this.ended(key);
          throw error;
        }
      })();
      promise = QuietPromise.from(work);
      if (joinKey && !settled) {
        joinable.set(joinKey, promise as QuietPromise<unknown>);
      }
      return promise;
    };
  }

  /**
   * A request action on a gateway client: loading flag on, send, then the success change and
   * the flag off in one store change, then the follow-up; a failure turns the flag off and
   * rejects with the failure record. The flag stays on while any call of the action is out.
   */
  protected request<A extends unknown[], R = any>(
    key: string,
    client: GatewayClient | (() => GatewayClient),
    build: (...args: A) => ModelRequest<S, R>,
  ): (...args: A) => QuietPromise<SuccessRecord<R>> {
    return (...args: A) => {
      const planned = build(...args);
      const gateway = typeof client === 'function' ? client() : client;
      this.started(key);
      const work = (async () => {
        let record: SuccessRecord<R>;
        try {
          record = await gateway.send<R>(toRequest(planned));
        } catch (failure) {
          this.ended(key);
          throw failure;
        }
        let next: S | undefined;
        try {
          next = planned.onSuccess
            ? produce(this.state, draft => planned.onSuccess!(draft, record.response))
            : undefined;
        } catch (error) {
          // A reply the success change cannot read: a failure, with the state left as it was.
          this.ended(key);
          console.warn(`[${this.name}] ${key}: unreadable reply`, error);
          throw {...record, message: 'unreadable reply', response: record.response};
        }
        // The flag goes off in the success's own store change, unless another call of the
        // action is still out.
        updateModelSlot(this.name, next, this.finished(key) ? {[key]: false} : undefined);
        try {
          planned.afterSuccess?.(record);
        } catch (error) {
          // The success is recorded; a broken follow-up must not turn it into a failure.
          console.warn(`[${this.name}] ${key}: follow-up failed`, error);
        }
        this.notifySuccess(key, record);
        return record;
      })();
      return QuietPromise.from(work);
    };
  }
}

const selectSlot = (name: string) => (root: RootState) => root[name];

/** Reads part of a model's state; the screen draws again only when that part changes. */
export function useModel<S, T>(
  model: Model<S>,
  selector: (state: S) => T,
  equal?: (a: T, b: T) => boolean,
): T {
  return useSelector(
    (root: RootState) =>
      selector((selectSlot(model.name)(root)?.state as S) ?? model.initialState),
    equal,
  );
}

/** The loading flag of one action of a model. */
export function useLoading<S>(model: Model<S>, key: string): boolean {
  return useSelector(
    (root: RootState) => selectSlot(model.name)(root)?.loading[key] ?? false,
  );
}
