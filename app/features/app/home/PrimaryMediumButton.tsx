import { useIntl } from 'react-intl';
import { ImageBackground, StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';
import { Button, COMMON_RED, QIRText, RandomCharacter } from '@/utils/components';

/** A red booking button: a small label over its title, with one of the app's characters at its corner. */
export function PrimaryMediumButton({ label, title, onPress }: { label: string; title: string; onPress?: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <Button onPress={onPress} style={styles.button}>
      <ImageBackground
        source={picture('utils/components/img/primary_medium_button')}
        style={styles.picture}
        imageStyle={{ tintColor: COMMON_RED }}
        resizeMode="stretch"
      >
        <QIRText size={12} color="white" style={styles.centred}>
          {formatMessage({ id: label })}
        </QIRText>
        <QIRText size={16} color="white" style={styles.centred}>
          {formatMessage({ id: title })}
        </QIRText>
      </ImageBackground>
      <RandomCharacter size={27} style={styles.character} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 140 },
  // Grows with a larger font rather than cut its two lines.
  picture: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  character: { position: 'absolute', top: -8, left: -8 },
});
