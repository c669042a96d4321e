import { View } from 'react-native';
import { BackHeader } from '@/utils/components/BackHeader';
import { DrawerHeader } from '@/utils/components/DrawerHeader';
import type { ScreenHeader } from './headerRules';
import { useScreenFocusTarget } from './screenFocus';
import { useScreenTitle } from './useScreenTitle';

/** The kit's header that a route's header rule asks for, titled in the current language. */
export function RouteHeader({ header }: { header: ScreenHeader }) {
  const title = useScreenTitle(header.title);
  const focusTarget = useScreenFocusTarget('header');
  if (header.form === 'none') return null;
  const Header = header.form === 'drawer' ? DrawerHeader : BackHeader;
  return (
    <View ref={focusTarget}>
      <Header title={title} headerRight={header.right} />
    </View>
  );
}
