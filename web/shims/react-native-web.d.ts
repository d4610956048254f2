// react-native-web ships no types; it answers to react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
