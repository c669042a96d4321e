/*
 * Draws the bar laid over the top of home, with the menu on the left and up to three icons on the
 * right. Sign-in, a setting and the presence of a handler decide which icons appear, and an unread
 * notification adds a red dot to the bell. The menu, map and bell navigate by themselves, while
 * the gift is left to the parent, which owns the form it opens.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { picture } from '@/img/pictures';
import { useAppSelector } from '@/store/hooks';
import { COMMON_RED, SKY_BLUE } from '@/utils/components/colors';
import { ImageButton } from '@/utils/components/ImageButton';
import { STATUSBAR_HEIGHT } from '@/utils/components/screenMetrics';
import { settingIsOnUnlessSet } from '@/features/app/settings/selectors';
import { anyUnreadNotification } from '@/features/notification/selectors';

/**
 * Loaded once with the module and shared by each render of the bar.
 */
const icons = {
  menu: picture('features/app/img/navigation_icon/light/menu_icon'),
  gift: picture('features/app/img/navigation_icon/light/gift_icon'),
  map: picture('features/app/img/navigation_icon/light/Map_icon'),
  bell: picture('features/app/img/navigation_icon/light/notifications_icon'),
};

/** The bar over the top of home: the menu, and the gift, map and bell; its colour follows the village. */
/** The gift opens the invitation form; without a handler there is no gift button. */
export function HomeNavigationBar({ colour = SKY_BLUE, onPressGift }: { colour?: string; onPressGift?: () => void }) {
  // DrawerOpen goes through the same navigate call as the ordinary screens, so opening the menu
  // needs no separate handler.
  const { navigate } = useAppNavigation();
  const { formatMessage } = useIntl();
  // Needed along with the handler: a parent that passes onPressGift still gets no gift button
  // while the member is signed out.
  const signedIn = useAppSelector(isLoggedIn);
  // Shown unless the setting says otherwise. The home screen's tests show how this selector reads
  // a value: an empty one and "TRUE" count as on, "true" and "FALSE" as off.
  const mapShown = useAppSelector(settingIsOnUnlessSet('DONOR_CENTER_ENABLE'));
  // One flag for the whole list, so the dot tells that something is unread but not how much.
  const unread = useAppSelector(anyUnreadNotification);
  // The colour is applied after the shared bar style, so it can change with each render. The bell
  // has a wrapper view of its own because the dot is positioned absolutely and must be placed
  // against the bell, not against the bar.
  return (
    <View style={[styles.bar, { backgroundColor: colour }]} testID="home-navigation-bar">
      <ImageButton
        source={icons.menu}
        style={styles.icon}
        accessibilityLabel={formatMessage({ id: 'menu' })}
        onPress={() => navigate('DrawerOpen')}
      />
      <View style={styles.right}>
        {signedIn && onPressGift && (
          <ImageButton
            source={icons.gift}
            style={styles.icon}
            accessibilityLabel={formatMessage({ id: 'inviteFriendsToDonate' })}
            onPress={onPressGift}
          />
        )}
        {mapShown && (
          <ImageButton
            source={icons.map}
            style={styles.icon}
            accessibilityLabel={formatMessage({ id: 'centers' })}
            onPress={() => navigate('centerMapStack')}
          />
        )}
        <View>
          <ImageButton
            source={icons.bell}
            style={styles.icon}
            accessibilityLabel={formatMessage({ id: 'notificationList' })}
            onPress={() => navigate('notificationStack')}
          />
          {unread && <View style={styles.dot} testID="unread-dot" />}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in its parent, so content beneath has to
 * keep clear of it. The top padding keeps the icons below the status bar while the colour extends
 * behind it. An icon takes 54 each way, 24 plus a margin of 15 on both sides. The dot covers 12 to
 * 20 from the top and right, so it overlaps the icon's corner by 5.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: STATUSBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row' },
  icon: { width: 24, height: 24, margin: 15 },
  dot: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4, backgroundColor: COMMON_RED },
});
