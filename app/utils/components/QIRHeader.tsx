import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TEXT_GREY } from './colors';
import { formatted } from './formatted';
import { QIRText } from './QIRText';
import { IS_ANDROID, WINDOW_WIDTH_AT_LOAD } from './screenMetrics';
import { StatusBarAwareView } from './StatusBarAwareView';
import { addBorder } from './styles';

export interface QIRHeaderProps {
  title?: string;
  /** Drawn in the middle in place of the title. */
  headerTitle?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  awareHeader?: boolean;
  awareStatusBar?: boolean;
}

/**
 * Where the title goes: as wide as the window less the wider slot on both sides, so that it stays centred on
 * the bar and never runs under a slot.
 */
export function titleFrame(windowWidth: number, leftWidth: number, rightWidth: number) {
  const side = Math.max(leftWidth, rightWidth);
  return { width: windowWidth - 2 * side, marginLeft: side, marginRight: side };
}

/** Keeps the last positive width a slot reported; a slot laid out at width 0 keeps the previous one. */
function useSlotWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  return [width, onLayout];
}

function Header({
  title,
  headerTitle,
  headerLeft,
  headerRight,
  awareHeader = false,
  awareStatusBar = true,
}: QIRHeaderProps) {
  const [leftWidth, onLeftLayout] = useSlotWidth();
  const [rightWidth, onRightLayout] = useSlotWidth();
  const hasTitle = headerTitle !== undefined || Boolean(title);

  // Light text over the grey strip; it stays until another component sets the status bar.
  useEffect(() => StatusBar.setBarStyle('light-content'), []);

  return (
    <View style={styles.backdrop}>
      <StatusBarAwareView awareHeader={awareHeader} awareStatusBar={awareStatusBar} style={styles.backdrop}>
        <View style={styles.bar}>
          {hasTitle && (
            <View style={styles.titleLayer} pointerEvents="box-none">
              {headerTitle ?? (
                <QIRText
                  accessibilityRole="header"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.title, titleFrame(WINDOW_WIDTH_AT_LOAD, leftWidth, rightWidth)]}
                >
                  {title}
                </QIRText>
              )}
            </View>
          )}
          <View style={[styles.slot, headerLeft != null && styles.filledSlot]} onLayout={onLeftLayout}>
            {headerLeft}
          </View>
          <View style={[styles.slot, headerRight != null && styles.filledSlot]} onLayout={onRightLayout}>
            {headerRight}
          </View>
        </View>
      </StatusBarAwareView>
    </View>
  );
}

/** The app's own screen header: a white bar with rounded top corners on a grey strip, with slots at both ends. */
export const QIRHeader = formatted(Header, ['title']);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: TEXT_GREY },
  bar: {
    height: IS_ANDROID ? 56 : 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...addBorder({ position: 'bottom' }),
  },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The title keeps its size whatever the app font size.
  title: { fontSize: 17, textAlign: 'center' },
  // Drawn after the title layer, so the slots lie above it and take the presses there.
  slot: { justifyContent: 'center' },
  filledSlot: { paddingHorizontal: 15 },
});
