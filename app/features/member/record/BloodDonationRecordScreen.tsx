/*
 * Connects the stored donation records to the list that shows them. Results travel through the
 * store: `fetchRecord` fills it and the selectors read it back, so the promise of a dispatch is
 * left unused.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CARD_BACKGROUND } from '@/utils/components/colors';
import { fetchRecord } from './fetchRecord';
import { RecordList } from './RecordList';
import { selectRecordFetching, selectRecords } from './selectors';

/** The member's past donations, fetched afresh at every opening; a guest sees the empty list and no refresh. */
export function BloodDonationRecordScreen() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLoggedIn);
  const records = useAppSelector(selectRecords);
  const fetching = useAppSelector(selectRecordFetching);

  // Also runs when `signedIn` turns true while the screen is open, so a sign-in there fetches
  // without reopening.
  useEffect(() => {
    if (signedIn) void dispatch(fetchRecord());
  }, [dispatch, signedIn]);

  // For a guest this is the falsy `signedIn` itself, which leaves the list without a refresh
  // handler.
  const refresh = signedIn && { refreshing: fetching, onRefresh: () => void dispatch(fetchRecord()) };
  return (
    <View style={styles.screen} testID="record-screen">
      <RecordList records={records} fetching={fetching} refresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CARD_BACKGROUND },
});
