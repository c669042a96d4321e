// The app imports `react-native`; in the browser build that name resolves here.
export * from 'react-native-web';
