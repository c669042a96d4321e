import { StyleSheet, type SectionListProps } from 'react-native';
import { SectionList } from '@/platform/sectionList';
import { CARD_BACKGROUND } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import type { DonationCenter } from '../centerTypes';
import { CenterListItem } from './CenterListItem';

export interface CenterListProps extends Omit<
  SectionListProps<DonationCenter>,
  'sections' | 'renderItem' | 'renderSectionHeader'
> {
  data: readonly DonationCenter[];
}

/** Every given centre, in its order, under the one section "All donor centres". */
/** Rows built at once, the rest as the list scrolls; the list counts the section's header as one more. */
const FIRST_ROWS = 10;

export function CenterList({ data, ...listProps }: CenterListProps) {
  return (
    <SectionList
      initialNumToRender={FIRST_ROWS + 1}
      {...listProps}
      sections={[{ titleId: 'allDonationCenters', data }]}
      keyExtractor={(center) => String(center.id)}
      renderSectionHeader={({ section }) => (
        <QIRText size="small" style={styles.sectionHeader} accessibilityRole="header">
          {{ id: section.titleId }}
        </QIRText>
      )}
      renderItem={({ item }) => <CenterListItem item={item} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  sectionHeader: { backgroundColor: CARD_BACKGROUND, paddingHorizontal: 15, paddingVertical: 10 },
});
