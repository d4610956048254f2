const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {withSentryConfig} = require('@sentry/react-native/metro');

// Error reporting runs on the phone only: Sentry's web session replay and feedback widget
// never run here, so Metro leaves them out of the bundle.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), {}), {
  includeWebReplay: false,
  includeWebFeedback: false,
  annotateReactComponents: false,
  optionsFile: false,
});
