import { StyleSheet, View } from 'react-native';
import { LINE_GREY, RECORD_DATE_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { addShadow } from '@/utils/components/styles';
import { donationTypeMessageId, recordDate } from './recordRules';
import type { DonationRecord } from './recordSlice';

// A darker shade of the app's red, so that the small date reads at 5:1 on the white card.

/** One past donation on a card: its day on the left, its type on the right. */
export function RecordItem({ record }: { record: DonationRecord }) {
  return (
    <View style={styles.card} testID="record-item">
      <View style={styles.dateColumn}>
        <QIRText size="small">{{ id: 'donationDate' }}</QIRText>
        <QIRText size="small" color={RECORD_DATE_RED}>
          {recordDate(record.date)}
        </QIRText>
      </View>
      <QIRText size="big" style={styles.type}>
        {{ id: donationTypeMessageId(record.type) }}
      </QIRText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    ...addShadow(),
    shadowOffset: { width: 0, height: 2 },
  },
  dateColumn: { width: 90, paddingHorizontal: 8, borderRightWidth: 1, borderRightColor: LINE_GREY },
  type: { flex: 1, paddingHorizontal: 16 },
});
