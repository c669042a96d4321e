import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { TextOrMessage } from './formatted';
import { QIRText } from './QIRText';

export interface TitleWithSubtitleProps {
  title?: TextOrMessage;
  icon?: ImageSourcePropType;
  subtitle?: TextOrMessage;
}

/** A title over a line of an icon and a subtitle: the title of the centre and news rows. */
export function TitleWithSubtitle({ title, icon, subtitle }: TitleWithSubtitleProps) {
  return (
    <View>
      <QIRText size="medium">{title}</QIRText>
      <View style={styles.subtitleLine}>
        {icon !== undefined && <Image source={icon} />}
        <QIRText size="small" style={styles.subtitle}>
          {subtitle}
        </QIRText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitleLine: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { marginLeft: 4 },
});
