import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCenter } from '@/features/center/fetchCenter';
import { selectListedCenters } from '@/features/center/shownCenters';
import { CenterList } from './CenterList';

/** Every centre by name and address; the list loads anew at each opening, showing the one held meanwhile. */
export function CentersScreen() {
  const dispatch = useAppDispatch();
  const centers = useAppSelector(selectListedCenters);

  useEffect(() => {
    void dispatch(fetchCenter());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="centers-screen">
      {centers.length > 0 && <CenterList data={centers} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
