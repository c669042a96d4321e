import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { HALF_BLACK } from '@/utils/components/colors';
import { useFormatText } from '@/utils/components/formatted';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import { STATUSBAR_HEIGHT, IS_ANDROID } from '@/utils/components/screenMetrics';
import { absoluteFill } from '@/utils/components/styles';
import type { TutorialStep } from './tutorialStep';

/** Where an element was found on the screen. */
export interface Measurement {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

interface TutorialOverlayProps {
  step: TutorialStep<unknown>;
  measurement: Measurement;
  onPress: () => void;
  /** The copy of the element lifted above the dimmed layer. */
  children: ReactNode;
}

const doNothing = () => undefined;

/** The dimmed screen of a tour step: the element lifted at its place, an arrow and a note. */
export function TutorialOverlay({ step, measurement, onPress, children }: TutorialOverlayProps) {
  const { pageX, pageY, width, height } = measurement;
  const formatText = useFormatText();
  const down = step.direction === 'down';
  // The back key must not leave the tour half done.
  useBackPress(true);
  const arrow = <QIRImage source={picture('screens/img/Shape')} style={down ? styles.arrowDown : styles.arrow} />;
  const note = <QIRText text={step.message} color="white" style={styles.message} />;
  return (
    <Modal transparent visible onRequestClose={doNothing} aria-label={formatText(step.message)}>
      <View style={styles.dimmed} />
      <View style={[styles.lifted, { left: pageX, top: pageY, width, height }]}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatText(step.message)}
          testID="tutorial-step"
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[styles.note, { left: pageX + step.offsetX, top: pageY + step.offsetY }]}>
        {down ? note : arrow}
        <View style={styles.spacer} />
        {down ? arrow : note}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // On Android the modal starts below the status bar, which should be dimmed too.
  dimmed: {
    ...absoluteFill(),
    top: IS_ANDROID ? -STATUSBAR_HEIGHT : 0,
    backgroundColor: HALF_BLACK,
  },
  lifted: { position: 'absolute' },
  note: { position: 'absolute', alignItems: 'center' },
  spacer: { marginVertical: 7 },
  arrow: { width: 40, height: 40 },
  arrowDown: { width: 40, height: 40, transform: [{ rotate: '90deg' }] },
  message: { textAlign: 'center' },
});
