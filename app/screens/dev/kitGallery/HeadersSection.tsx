/*
 * Renders one gallery section that shows the header components and a few small layout pieces with
 * fixed sample props. HeadersSection hands each full-width header to HeaderExample, which sets a
 * caption above it and widens the header past the section's side inset. The remaining pieces sit
 * directly in the section and keep its normal width. No state is held here, and the texts are
 * given by message id, so a sample follows the app's language wherever its id is translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { BackHeader } from '@/utils/components/BackHeader';
import { COMMON_BLUE, LINE_GREY } from '@/utils/components/colors';
import { DrawerHeader } from '@/utils/components/DrawerHeader';
import { DrawerLabel } from '@/utils/components/DrawerLabel';
import { LineDivider } from '@/utils/components/LineDivider';
import { QIRButton } from '@/utils/components/QIRButton';
import { QIRHeader } from '@/utils/components/QIRHeader';
import { QIRText } from '@/utils/components/QIRText';
import { StatusBarAwareView } from '@/utils/components/StatusBarAwareView';
import { TitleText } from '@/utils/components/TitleText';
import { TitleWithSubtitle } from '@/utils/components/TitleWithSubtitle';
import { Caption, GallerySection } from './GallerySection';

/** A header across the whole window, as on a screen. */
function HeaderExample({ caption, children }: { caption: string; children: ReactNode }) {
  // The fragment adds no view of its own, so the caption and the header are laid out as direct
  // children of the section. Only the header is inside the widened view; the caption stays in line
  // with the other captions.
  return (
    <>
      <Caption>{caption}</Caption>
      <View style={styles.bleed}>{children}</View>
    </>
  );
}

/** The headers and the small layout pieces. */
export function HeadersSection() {
  // StatusBarAwareView gets a dashed frame because the room it leaves is otherwise invisible: the
  // gap shows between the border and the text.
  return (
    <GallerySection title="Headers and layout">
      <HeaderExample caption="QIRHeader with a title">
        <QIRHeader title={{ id: 'settings' }} />
      </HeaderExample>
      <HeaderExample caption="BackHeader with a long title and a share button">
        <BackHeader title={{ id: 'pleaseReLoginToContinue' }} headerRight={<QIRButton theme="share" />} />
      </HeaderExample>
      <HeaderExample caption="DrawerHeader with its own header title">
        <DrawerHeader headerTitle={<QIRText color="highlight">{{ id: 'homeStack' }}</QIRText>} />
      </HeaderExample>
      <HeaderExample caption="QIRHeader without a title, not aware of the status bar">
        <QIRHeader awareStatusBar={false} headerRight={<QIRText>{{ id: 'clear' }}</QIRText>} />
      </HeaderExample>
      <Caption>StatusBarAwareView leaving room for a header</Caption>
      <View style={styles.frame}>
        <StatusBarAwareView>
          <QIRText>{{ id: 'donationLocation' }}</QIRText>
        </StatusBarAwareView>
      </View>
      <Caption>TitleWithSubtitle, LineDivider, TitleText, DrawerLabel</Caption>
      <TitleWithSubtitle
        title={{ id: 'centers' }}
        icon={picture('features/app/img/drawer/icon-Home')}
        subtitle={{ id: 'donationLocation' }}
      />
      <LineDivider style={styles.divider} />
      <TitleText>{{ id: 'selfEvaluation' }}</TitleText>
      <DrawerLabel label="settings" color={COMMON_BLUE} />
    </GallerySection>
  );
}

/**
 * The negative margin adds 15 on both sides: in a content box 330 wide the header becomes 330 + 15
 * + 15 = 360. It meets the window's edges only while the section's own inset is also 15, so change
 * the two together.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -15 },
  frame: { borderWidth: 1, borderColor: LINE_GREY, borderStyle: 'dashed' },
  divider: { marginVertical: 8 },
});
