import {configureStore, type UnknownAction} from '@reduxjs/toolkit';

/** What the store keeps of one model: its state and the loading flags of its actions. */
export interface ModelSlot {
  state: unknown;
  loading: Record<string, boolean>;
}

export type RootState = Record<string, ModelSlot>;

const REGISTER = '@@model/register';
const RESET_ALL = '@@model/resetAll';
const UPDATE = '@@model/update';

interface RegisterAction extends UnknownAction {
  type: typeof REGISTER;
  name: string;
  initial: unknown;
}
interface UpdateAction extends UnknownAction {
  type: typeof UPDATE;
  name: string;
  state?: unknown;
  loading?: Record<string, boolean>;
}

// Initial states of every registered model, for the one reset at sign-out.
const initialStates = new Map<string, unknown>();

function rootReducer(state: RootState = {}, action: UnknownAction): RootState {
  switch (action.type) {
    case REGISTER: {
      const {name, initial} = action as RegisterAction;
      return {...state, [name]: {state: initial, loading: {}}};
    }
    case UPDATE: {
      const {name, state: next, loading} = action as UpdateAction;
      const slot = state[name];
      if (!slot) {
        return state;
      }
      return {
        ...state,
        [name]: {
          state: next === undefined ? slot.state : next,
          loading: loading ? {...slot.loading, ...loading} : slot.loading,
        },
      };
    }
    case RESET_ALL: {
      const next: RootState = {};
      for (const [name, initial] of initialStates) {
        next[name] = {state: initial, loading: {}};
      }
      return next;
    }
    default:
      return state;
  }
}

/** The one store of the run; every model registers itself here when it is built. */
export const appStore = configureStore({
  reducer: rootReducer,
  // Model states are plain records; the checks only slow down large lists.
  middleware: getDefault =>
    getDefault({serializableCheck: false, immutableCheck: false}),
  // The devtools hook lets any page script read every model, tokens included: debug builds only.
  devTools: __DEV__,
});

export type AppStore = typeof appStore;

export function registerModelSlot(name: string, initial: unknown) {
  if (initialStates.has(name)) {
    throw new Error(`model "${name}" is registered twice`);
  }
  initialStates.set(name, initial);
  appStore.dispatch({type: REGISTER, name, initial});
}

export function updateModelSlot(
  name: string,
  state: unknown,
  loading?: Record<string, boolean>,
) {
  appStore.dispatch({type: UPDATE, name, state, loading});
}

const resetListeners = new Set<() => void>();

/** Tells `listener` of every reset of all models. */
export function onResetAll(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

/** Returns every model to its initial state (sign-out). */
export function resetAllModels() {
  appStore.dispatch({type: RESET_ALL});
  resetListeners.forEach(listener => listener());
}
