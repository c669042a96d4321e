import { StyleSheet } from 'react-native';
import type { TextOrMessage } from '@/utils/components/formatted';
import { QIRText } from '@/utils/components/QIRText';

/** The title above a group of rows on the settings screens. */
export function SectionHeader({ title }: { title: TextOrMessage }) {
  return <QIRText size="small" style={styles.title} text={title} />;
}

const styles = StyleSheet.create({
  title: { marginLeft: 15, marginVertical: 10 },
});
