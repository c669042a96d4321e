/*
 * Draws one pressable row of the drawer, an icon beside a label, and navigates when it is pressed.
 * The row keeps no state of its own: the parent decides whether it is selected and hears of a
 * press through onItemClicked, so the highlight moves only when the parent passes a new
 * isSelected.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { PictureSource } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { COMMON_RED } from '@/utils/components/colors';
import type { TextOrMessage } from '@/utils/components/formatted';
import { QIRText } from '@/utils/components/QIRText';
import { addBorder } from '@/utils/components/styles';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import type { DrawerSection } from './drawerEntries';

interface DrawerItemProps {
  isSelected: boolean;
  onItemClicked: (to: DrawerSection) => void;
  source: PictureSource;
  title: TextOrMessage;
  /**
   * Used three ways: as the route to open, as the value reported to the parent and as the end of
   * the test id.
   */
  to: DrawerSection;
}

/** One section of the app in the drawer's list; the highlighted one is the section last opened from here. */
export function DrawerItem({ isSelected, onItemClicked, source, title, to }: DrawerItemProps) {
  const { navigate } = useAppNavigation();
  const open = () => {
    // The iron-supplement programme starts at the drawer's own landing page.
    if (to === 'ironSupplementStack') navigate('drawerIronSupplementLandingScreen', { fromPage: 'drawer' });
    else navigate(to, { from: 'drawerItem' });
    // Runs after either navigation and reports the section key, so the iron-supplement row is
    // reported as 'ironSupplementStack' although its landing screen was opened.
    onItemClicked(to);
  };

  return (
    <Button
      testID={`drawer-item-${to}`}
      onPress={open}
      style={styles.row}
      layoutStyle={styles.content}
      accessibilityState={{ selected: isSelected }}
    >
      <Image source={source} style={styles.icon} />
      <View style={styles.label}>
        <QIRText size="small" color={isSelected ? COMMON_RED : undefined} text={title} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { ...addBorder({ position: 'bottom' }) },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: 18, height: 18 },
  label: { marginLeft: 16, flex: 1 },
});
