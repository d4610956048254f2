/** The preview sends no error reports; the calls the app makes are accepted and dropped. */
type Anything = (...args: any[]) => any;

const none: Anything = () => undefined;

export const init = none;
export const setTag = none;
export const setTags = none;
export const setUser = none;
export const setExtra = none;
export const setExtras = none;
export const setContext = none;
export const addBreadcrumb = none;
/**
 * Returns a string, as callers expect an event id of that type.
 */
export const captureMessage: Anything = () => '';
export const captureException: Anything = () => '';
export const flush = async () => true;
export const close = async () => true;
export const nativeCrash = none;
/**
 * The callback runs at once with a scope of just these five methods; calling another on it would
 * throw.
 */
export const withScope = (callback: (scope: unknown) => void) =>
  callback({setTag: none, setExtra: none, setLevel: none, setContext: none, setUser: none});
export const wrap = <T>(component: T): T => component;
export const reactNavigationIntegration = () => ({registerNavigationContainer: none});
/**
 * Renders its children directly and catches nothing, so a render error travels on to the next
 * boundary above.
 */
export const ErrorBoundary = ({children}: {children?: unknown}) => children ?? null;
