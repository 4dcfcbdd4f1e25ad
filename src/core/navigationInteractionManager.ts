// The stack navigator's cards read `InteractionManager` through a namespace import of
// react-native, which keeps every react-native-web export in the web bundle. The web build serves
// this module in its place (metro.config.js): the same value, by name.
export { InteractionManager } from 'react-native';
