/*
 * Draws one row of the centre list and opens the detail screen on a press. The whole record
 * travels as the route parameter, so the detail screen needs no lookup by id. The memo skips a row
 * while its `item` is the same object, which spares unchanged rows when the list renders again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { picture } from '@/img/pictures';
import { ListNavigateItem } from '@/utils/components/ListItem';
import { TitleWithSubtitle } from '@/utils/components/TitleWithSubtitle';
import type { DonationCenter } from '@/features/center/centerTypes';

/** A centre's name over its address; a press opens its detail screen. */
export const CenterListItem = memo(function CenterListItem({ item }: { item: DonationCenter }) {
  const navigation = useAppNavigation();
  return (
    <ListNavigateItem
      title={
        <TitleWithSubtitle
          title={item.name}
          icon={picture('features/center/img/LocationMark')}
          subtitle={item.address}
        />
      }
      onPress={() => navigation.navigate('centerDetail', { item })}
      style={styles.row}
      testID="center-list-item"
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
