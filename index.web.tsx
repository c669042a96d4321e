/*
 * Starts the React Native app in a browser page, drawn inside its #root element.
 */
import { AppRegistry } from 'react-native-web';
import App from './app/App';

AppRegistry.registerComponent('VELMO', () => App);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.runApplication('VELMO', { rootTag });
