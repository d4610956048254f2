// Builds on the React Native preset, with root stopping the lookup of configs in parent folders.
// Inline styles pass, and components defined inside a render only warn unless handed over as
// props. A syntax selector makes accessibilityState an error in non-test .tsx files under src.
module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-native/no-inline-styles': 'off',
    'react/no-unstable-nested-components': ['warn', {allowAsProps: true}],
  },
  overrides: [
    {
      // react-native-web turns only the aria-* props into the page's aria attributes.
      files: ['src/**/*.tsx'],
      excludedFiles: ['*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: "JSXAttribute[name.name='accessibilityState']",
            message:
              'State for assistive technology goes through aria-checked, aria-disabled, aria-busy or aria-selected.',
          },
        ],
      },
    },
  ],
  ignorePatterns: ['build/', 'node_modules/', 'coverage/', 'dist/'],
};
