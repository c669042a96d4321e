import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureSource } from '@/img/pictures';
import type { TextOrMessage } from '@/utils/components/formatted';
import { QIRImageBackground } from '@/utils/components/ImageBackground';
import { QIRText } from '@/utils/components/QIRText';
import { COMMON_BLUE, TEXT_GREY } from '@/utils/components/colors';
import { HtmlMessage, type HtmlTagStyles } from '@/utils/components/html';

export interface IntroPageProps {
  source: PictureSource;
  header: TextOrMessage;
  /** The id of a text that holds HTML. */
  description: { id: string };
  children?: ReactNode;
}

/** A full-screen picture with a centred title and an illustrated explanation. */
export function IntroPage({ source, header, description, children }: IntroPageProps) {
  return (
    // Without its natural size the picture covers the whole screen instead of keeping its own height.
    <QIRImageBackground source={{ uri: source.uri }} style={styles.page} safeAreaStyle={styles.page}>
      <View style={styles.column}>
        <View style={styles.block}>
          <QIRText text={header} size={24} adjustText={false} style={styles.header} />
          <HtmlMessage id={description.id} tagStyles={descriptionStyles} />
        </View>
        {children}
      </View>
    </QIRImageBackground>
  );
}

const descriptionStyles: HtmlTagStyles = {
  p: { fontSize: 16, color: TEXT_GREY, textAlign: 'center' },
  b: { fontSize: 20, color: COMMON_BLUE },
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 45, alignItems: 'center' },
  block: { height: '70%', justifyContent: 'center', alignItems: 'center' },
  header: { fontWeight: '400', marginBottom: 15, textAlign: 'center' },
});
