/*
 * Puts a menu button into the left slot of the app's header. A press dispatches the open-drawer
 * action through the navigation context, so the header has to be rendered inside a drawer
 * navigator for the press to have an effect.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';
import { TEXT_GREY } from './colors';
import { ICON_HIT_SLOP, ImageButton } from './ImageButton';
import { QIRHeader } from './QIRHeader';

function MenuButton() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  return (
    <ImageButton
      source={picture('features/app/img/navigation_icon/dark/menu_icon')}
      style={styles.menuIcon}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel={formatMessage({ id: 'menu' })}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

/** A header with the menu button that opens the side drawer, unless the caller gives a `headerLeft`. */
export function DrawerHeader(props: ComponentProps<typeof QIRHeader>) {
  // The props come after the default, so even an explicit undefined headerLeft removes the menu
  // button.
  return <QIRHeader headerLeft={<MenuButton />} {...props} />;
}

const styles = StyleSheet.create({
  menuIcon: { tintColor: TEXT_GREY },
});
