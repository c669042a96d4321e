import { StyleSheet, View } from 'react-native';
import { QIRText } from '@/utils/components/QIRText';
import { RecordItem } from './RecordItem';
import { recordHeadingId } from './recordRules';
import type { DonationRecord } from './recordSlice';
import { RefreshableScrollView } from '@/utils/components/RefreshableScrollView';
import type { RefreshableScrollViewProps } from '@/utils/components/refreshableScrollTypes';

export interface RecordListProps extends RefreshableScrollViewProps {
  records: readonly DonationRecord[];
  /** Whether a fetch runs, which hides the text above an empty list. */
  fetching: boolean;
}

/**
 * Every record in the order the back end sent it, between the texts that say what the list holds. The back end
 * sends at most ten, so a plain scrolling view holds them and the virtualised list's code stays out of the start.
 */
export function RecordList({ records, fetching, ...scrollProps }: RecordListProps) {
  const headingId = recordHeadingId(records, fetching);
  return (
    <View style={styles.screen}>
      {headingId && (
        <QIRText size="medium" style={styles.note}>
          {{ id: headingId }}
        </QIRText>
      )}
      <RefreshableScrollView {...scrollProps} contentContainerStyle={styles.list}>
        {records.map((record, index) => (
          <View key={index} style={styles.gap}>
            <RecordItem record={record} />
          </View>
        ))}
      </RefreshableScrollView>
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
