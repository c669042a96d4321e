import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/utils/components/Button';
import { COMMON_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { RandomCharacter } from '@/utils/components/RandomCharacter';

/** A red booking button: a small label over its title, with one of the app's characters at its corner. */
export function PrimaryMediumButton({ label, title, onPress }: { label: string; title: string; onPress?: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <Button onPress={onPress} style={styles.button}>
      <View style={styles.pill}>
        <QIRText size={12} color="white" style={styles.centred}>
          {formatMessage({ id: label })}
        </QIRText>
        <QIRText size={16} color="white" style={styles.centred}>
          {formatMessage({ id: title })}
        </QIRText>
      </View>
      <RandomCharacter size={27} style={styles.character} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 140 },
  // Drawn rather than a stretched picture, so the pill grows with a larger font and stays under both lines.
  pill: {
    minHeight: 56,
    borderRadius: 28,
    backgroundColor: COMMON_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  centred: { textAlign: 'center' },
  character: { position: 'absolute', top: -8, left: -8 },
});
