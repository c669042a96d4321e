// The app imports `react-native`; in the browser build that name resolves here. The build turns named imports
// into imports of each export's own module (scripts/reactNativeDeepImports.ts); what is left comes here.
export * from 'react-native-web';
export { Animated } from './reactNativeAnimated';
