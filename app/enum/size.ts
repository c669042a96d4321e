import { Dimensions } from 'react-native';
import { TABLET_MIN_WIDTH } from '@/constants';
import { keyedByValue } from './enumeration';

// Read once, when the app starts: villagers keep their size when the window is resized later.
const tabletFactor = Dimensions.get('window').width >= TABLET_MIN_WIDTH ? 1.4 : 1;

/** Side of a villager in the village scene, in layout units. */
export const size = keyedByValue({
  small: { value: 'small', dimension: 36 * tabletFactor },
  big: { value: 'big', dimension: 60 * tabletFactor },
});
