module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-native/no-inline-styles': 'off',
    'react/no-unstable-nested-components': ['warn', {allowAsProps: true}],
  },
  ignorePatterns: ['build/', 'node_modules/', 'coverage/', 'dist/'],
};
