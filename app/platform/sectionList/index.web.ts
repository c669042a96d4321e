// Taken from its own module rather than through `react-native`, whose browser stand-in is start-up code: a
// list reached through it would bring the virtualised list's code into every start.
import type { SectionList as SectionListType } from 'react-native';
import WebSectionList from 'react-native-web/dist/exports/SectionList';

export const SectionList = WebSectionList as unknown as typeof SectionListType;
