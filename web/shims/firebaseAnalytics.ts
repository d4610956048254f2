// The preview reports nothing: every analytics call is accepted and dropped.
const analytics = {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserId: async () => {},
  setUserProperty: async () => {},
  setUserProperties: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
  resetAnalyticsData: async () => {},
};

/**
 * Gives the same object as the default export's call, so both styles of use share one set of
 * no-ops.
 */
export const getAnalytics = () => analytics;
/**
 * These stay async so that callers can await them or chain on the promise; whatever arguments come
 * are ignored.
 */
export const logEvent = async (..._args: unknown[]) => {};
export const logScreenView = async (..._args: unknown[]) => {};
export const setUserId = async (..._args: unknown[]) => {};
export const setUserProperty = async (..._args: unknown[]) => {};
export const setUserProperties = async (..._args: unknown[]) => {};
export const setAnalyticsCollectionEnabled = async (..._args: unknown[]) => {};

/**
 * A function rather than the object, for the `analytics().logEvent(...)` form.
 */
export default () => analytics;
