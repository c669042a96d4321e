import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { QIRText } from '@/utils/components/QIRText';
import { RecordItem } from './RecordItem';
import { recordHeadingId } from './recordRules';
import type { DonationRecord } from './recordSlice';

export interface RecordListProps extends Omit<FlatListProps<DonationRecord>, 'data' | 'renderItem'> {
  records: readonly DonationRecord[];
  /** Whether a fetch runs, which hides the text above an empty list. */
  fetching: boolean;
}

/** Every record in the order the back end sent it, between the texts that say what the list holds. */
export function RecordList({ records, fetching, ...listProps }: RecordListProps) {
  const headingId = recordHeadingId(records, fetching);
  return (
    <View style={styles.screen}>
      {headingId && (
        <QIRText size="medium" style={styles.note}>
          {{ id: headingId }}
        </QIRText>
      )}
      <FlatList
        {...listProps}
        data={records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.gap}>
            <RecordItem record={item} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
      <QIRText size="medium" style={styles.note}>
        {{ id: 'recordFoot' }}
      </QIRText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { textAlign: 'center', padding: 10 },
  list: { paddingHorizontal: 15 },
  gap: { marginBottom: 10 },
});
