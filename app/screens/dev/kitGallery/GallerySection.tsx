import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_BACKGROUND } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';

/** A titled block of the gallery. */
export function GallerySection({
  title,
  card = false,
  children,
}: {
  title: string;
  card?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <QIRText size="title" adjustText={false} style={styles.title}>
        {title}
      </QIRText>
      {/* White boxes (text boxes, pickers) stand on the grey of card screens. */}
      <View style={[styles.body, card && styles.card]}>{children}</View>
    </View>
  );
}

/** A small caption over one example. */
export function Caption({ children }: { children: string }) {
  return (
    <QIRText size="small" adjustText={false} style={styles.caption}>
      {children}
    </QIRText>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  title: { fontWeight: '600', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: CARD_BACKGROUND },
  body: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
  card: { backgroundColor: CARD_BACKGROUND },
  caption: { marginTop: 10, marginBottom: 4 },
});
