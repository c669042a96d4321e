/*
 * Draws the queueing times from the store: a pill with the update time above one section of rows.
 * Opening the screen dispatches the fetch, a pull dispatches it again, and the outcome comes back
 * through selectWaitingTime. The header link is handed to navigation, not drawn in the screen's
 * own tree.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMON_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { OneSectionList } from '@/utils/components/OneSectionList';
import { addBorder } from '@/utils/components/styles';
import type { WaitingTimeItem } from '@/features/center/centerTypes';
import { fetchWaitingTime } from './fetchWaitingTime';
import { selectWaitingTime } from '@/features/center/selectors';
import { WaitingTimeBookButton } from './WaitingTimeBookButton';
import { selectQueuingTimeNotice, waitingMinutes } from './waitingTimeText';

/**
 * Made once outside the component, so the header gets the same element at each run of the effect.
 */
const bookButton = <WaitingTimeBookButton />;

/** The queueing time of every centre, loaded at each opening and on a pull; the Book link starts a booking. */
export function WaitingTimeScreen() {
  const navigation = useAppNavigation<'waitingTime'>();
  const dispatch = useAppDispatch();
  const { list, last_update_time, fetching, fetchSuccess } = useAppSelector(selectWaitingTime);

  // Runs after drawing because it changes the header, which lies outside this component.
  useEffect(() => {
    navigation.setHeader({ right: bookButton });
  }, [navigation]);

  // The dispatch function stays the same for a store, so redrawing does not load again. The
  // promise can be dropped because the thunk turns a failed request into a failure action.
  useEffect(() => {
    void dispatch(fetchWaitingTime());
  }, [dispatch]);

  // The pill is left out for null and for an empty text. Boolean() matters for the latter: a bare
  // '' would become a child of the View, and React Native takes text only inside a text component.
  // The list shows its refresh sign only while a request runs and no success is recorded.
  return (
    <View style={styles.container} testID="waiting-time-screen">
      {Boolean(last_update_time) && <UpdateTimePill time={last_update_time ?? ''} />}
      <OneSectionList
        style={styles.list}
        title={{ id: 'allDonationCenters' }}
        data={list}
        keyOf={(item) => String(item.donation_center.id)}
        renderItem={(item) => <WaitingTimeRow item={item} />}
        refresh={{ refreshing: fetching && !fetchSuccess, onRefresh: () => void dispatch(fetchWaitingTime()) }}
      />
    </View>
  );
}

/** When the figures were last updated, under the service's wording of the notice where it gives one. */
function UpdateTimePill({ time }: { time: string }) {
  // An empty notice counts as none. With a notice the pill has two lines, the notice and the bare
  // time; otherwise the translated text takes the time in as a value.
  const notice = useAppSelector(selectQueuingTimeNotice);
  return (
    <View style={styles.pill} testID="waiting-time-pill">
      {notice ? (
        <>
          <QIRText size="medium" color="white" style={styles.pillText}>
            {notice}
          </QIRText>
          <QIRText size="medium" color="white" style={styles.pillText}>
            {time}
          </QIRText>
        </>
      ) : (
        <QIRText size="medium" color="white" style={styles.pillText}>
          {{ id: 'lastUpdateTime', values: { time } }}
        </QIRText>
      )}
    </View>
  );
}

/**
 * The unit is drawn whatever the figure is: 25 gives "25" and the unit, -1 gives " -- " and the
 * unit.
 */
function WaitingTimeRow({ item }: { item: WaitingTimeItem }) {
  return (
    <View style={styles.row} testID="waiting-time-row">
      <QIRText size="medium" style={styles.name}>
        {item.donation_center.name}
      </QIRText>
      <View style={styles.figure}>
        <QIRText size={24}>{waitingMinutes(item.waiting_time)}</QIRText>
        <QIRText style={styles.unit}>{{ id: 'minutes' }}</QIRText>
      </View>
    </View>
  );
}

/**
 * The container centres its children, so the list needs alignSelf to fill the width. In a row,
 * flex on the name pushes the figure to the right edge; the figure may wrap, so a long unit drops
 * below the number once 120 is exceeded, and the baseline alignment keeps the small unit level
 * with the large number.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 10, backgroundColor: 'white' },
  pill: {
    backgroundColor: COMMON_RED,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginHorizontal: 8,
    marginBottom: 10,
  },
  pillText: { textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'white',
    ...addBorder({ position: 'bottom' }),
  },
  name: { flex: 1 },
  figure: { maxWidth: 120, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'flex-end' },
  unit: { marginLeft: 4 },
});
