/*
 * Lays out a constant table of shortcuts as a grid of tiles, each an icon above a label. The outer
 * array becomes the rows and the inner arrays the tiles, and a tile's label is looked up as a
 * message id. No setting is read here, so the tiles do not come and go with the store.
 */
import { Image, StyleSheet, View } from 'react-native';
import { picture, type PictureSource } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import type { TextOrMessage } from '@/utils/components/formatted';
import { QIRText } from '@/utils/components/QIRText';
import { LINE_GREY } from '@/utils/components/colors';
import type { RouteKey } from '@/features/app/navigation/routeKeys';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';

interface DrawerShortcutTileProps {
  source: PictureSource;
  title: TextOrMessage;
  to: RouteKey;
}

/**
 * The press passes the route key alone, with no parameters about where it came from.
 */
export function DrawerShortcutTile({ source, title, to }: DrawerShortcutTileProps) {
  const { navigate } = useAppNavigation();
  return (
    <Button
      testID={`drawer-shortcut-${to}`}
      style={styles.tile}
      layoutStyle={styles.tileContent}
      onPress={() => navigate(to)}
    >
      <Image source={source} style={styles.icon} />
      <QIRText size="small" style={styles.label} text={title} />
    </Button>
  );
}

/**
 * Label and route are kept apart because they can differ: the message 'settings' goes with the
 * route 'settingStack'. Without `as const` the `to` values would widen to plain strings.
 */
const shortcutRows = [
  [
    { source: picture('features/app/img/drawer/mail_icon'), label: 'enquiry', to: 'enquiry' },
    { source: picture('features/app/img/drawer/record_icon'), label: 'record', to: 'record' },
    { source: picture('features/app/img/drawer/settings_icon'), label: 'settings', to: 'settingStack' },
  ],
  [
    { source: picture('features/app/img/drawer/Red_Location_icon'), label: 'centers', to: 'centerStack' },
    { source: picture('features/app/img/drawer/Question_mark_icon'), label: 'selfEvaluation', to: 'selfEvaluation' },
    { source: picture('features/app/img/drawer/cal_icon'), label: 'calculator', to: 'calculator' },
  ],
] as const;

/** Two rows of three tiles for the sections a donor opens most. */
export function DrawerShortcuts() {
  // The index can serve as a row's key because the table never changes order. Within a row the
  // route is the key, so it must not repeat there.
  return (
    <View testID="drawer-shortcuts">
      {shortcutRows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <DrawerShortcutTile key={tile.to} source={tile.source} title={{ id: tile.label }} to={tile.to} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the tiles of a row the same width. Each draws only its left and bottom
 * hairline, so neighbours do not double the line between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
    borderStyle: 'solid',
  },
  tileContent: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icon: { height: 18, width: 18 },
  label: { marginTop: 6, textAlign: 'center' },
});
