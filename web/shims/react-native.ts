/**
 * react-native as the browser sees it: react-native-web, plus the few native-only names that
 * packages reach for at load time (their native code paths are never taken in the browser).
 */
export * from 'react-native-web';

const noNativeModule = new Proxy(
  {},
  {
    get: () => undefined,
  },
);

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (_name: string) => noNativeModule,
};

export function codegenNativeComponent(name: string) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}

/**
 * The browser has no back key (its own back button leaves the page), so back-key listeners
 * are accepted and never called, without react-native-web's error on every use.
 */
export const BackHandler = {
  exitApp: () => undefined,
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({remove: () => undefined}),
  removeEventListener: (_event: string, _handler: () => boolean | null | undefined) => undefined,
};
