/*
 * Shows one donor centre that arrives whole as the route parameter `item`, so this component
 * neither loads nor looks up anything. The map on top and the rows below read from that one record
 * and scroll together, and the centre's name goes to the header.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { ListItem } from '@/utils/components/ListItem';
import { CenterAddress } from '@/features/center/map/CenterAddress';
import { CenterMap } from '@/features/center/map/CenterMap';
import { DirectionButton } from '@/features/center/map/DirectionButton';
import { CenterInfoItem, CenterPhoneItem } from './CenterInfoItem';

/** Half the window that the app opened in, less the header. */
const MAP_HEIGHT = (Dimensions.get('window').height - 60) / 2;

/** One centre: on a small map, its address with directions, its number to dial, its hours and remarks. */
export function CenterDetailScreen() {
  const navigation = useAppNavigation<'centerDetail'>();
  const { item } = navigation.state.params;
  // The map takes a list, so the centre is wrapped in one; the memo keeps the same array between
  // renders until `item` changes. A missing item gives an empty list, as this runs before the
  // check below.
  const centers = useMemo(() => (item ? [item] : []), [item]);

  // A centre without a name leaves the header's title as it was.
  useEffect(() => {
    if (item?.name) navigation.setHeader({ title: item.name });
  }, [navigation, item]);

  // This has to stay below the hooks, since React needs the same hooks in the same order at each
  // render.
  if (!item) return null;
  return (
    <ScrollView style={styles.screen} testID="center-detail">
      <View style={{ height: MAP_HEIGHT }}>
        <CenterMap centers={centers} showLocationButton />
      </View>
      <ListItem
        title={<CenterAddress address={item.address} />}
        action={<DirectionButton latlng={item.latlng} address={item.address} />}
        style={styles.row}
      />
      <CenterPhoneItem title={{ id: 'contactNumber' }} phone={item.phone} />
      <CenterInfoItem title={{ id: 'openTime' }} content={item.opening} />
      <CenterInfoItem title={{ id: 'mark' }} content={item.remark} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { paddingVertical: 10 },
});
