import { memo, useEffect, useRef, type ComponentRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { DonationCenter } from '@/features/center/centerTypes';
import { CenterCard } from './CenterCard';

export interface CenterCardSliderProps {
  centers: readonly DonationCenter[];
  /** The card to show; the slider scrolls to it when it differs from the card shown. */
  index: number;
  /** Called with the card shown after a swipe or a scroll to `index`. */
  onIndexChange: (index: number) => void;
}

const HEIGHT = 120;
/** A swipe has ended when the page has not scrolled for this long. */
const SETTLE_MS = 150;

// The browser snaps the centred card through CSS scroll snapping, which its ScrollView takes as styles.
const snapContainer = Platform.select<ViewStyle>({ web: { scrollSnapType: 'x mandatory' } as ViewStyle });
const snapPage = Platform.select<ViewStyle>({ web: { scrollSnapAlign: 'center' } as ViewStyle });

/**
 * A pager of centre cards, each 90% of the screen wide with its neighbours showing at its sides. It starts at
 * the first card, and again whenever the number of centres changes.
 */
export const CenterCardSlider = memo(function CenterCardSlider({
  centers,
  index,
  onIndexChange,
}: CenterCardSliderProps) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.round(width * 0.9);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const shown = useRef(0);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(onIndexChange);
  useEffect(() => {
    latest.current = onIndexChange;
  });

  // A new number of centres builds the pager again, at its first card.
  useEffect(() => {
    shown.current = 0;
  }, [centers.length]);

  useEffect(() => {
    if (index === shown.current || !centers[index]) return;
    shown.current = index;
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    latest.current(index);
  }, [index, centers, pageWidth]);

  useEffect(() => () => clearTimeout(settling.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      const page = Math.min(Math.max(Math.round(x / pageWidth), 0), centers.length - 1);
      if (page === shown.current || page < 0) return;
      shown.current = page;
      latest.current(page);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      key={centers.length}
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={pageWidth}
      scrollEventThrottle={50}
      onScroll={onScroll}
      style={[styles.slider, snapContainer]}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      testID="center-slider"
      // Keyboard users scroll the cards with the arrow keys once the slider has focus.
      focusable
    >
      {centers.map((center) => (
        <View key={String(center.id)} style={[styles.page, { width: pageWidth }, snapPage]}>
          <CenterCard center={center} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  slider: { alignSelf: 'stretch', height: HEIGHT, flexGrow: 0 },
  page: { height: HEIGHT, paddingLeft: 10 },
});
