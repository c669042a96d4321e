import { BackHeader } from '@/utils/components/BackHeader';
import { DrawerHeader } from '@/utils/components/DrawerHeader';
import type { ScreenHeader } from './routeTypes';
import { useScreenTitle } from './useScreenTitle';

/** The kit's header that a route's header rule asks for, titled in the current language. */
export function RouteHeader({ header }: { header: ScreenHeader }) {
  const title = useScreenTitle(header.title);
  return header.form === 'drawer' ? <DrawerHeader title={title} /> : <BackHeader title={title} />;
}
