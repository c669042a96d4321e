/*
 * Keeps one page index that two controls share: scrolling derives it from the offset, and pressing
 * a dot scrolls the pager and sets it. Both need the page width, which is known only after the
 * first layout; until then the pages are drawn zero wide. The same slide list feeds pages and
 * dots, so their indexes match.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TutorialSlide } from './gameRuleSlides';
import { IntroPage } from './IntroPage';
import { COMMON_BLUE } from '@/utils/components/colors';

const ACTIVE_DOT = COMMON_BLUE;

/** The game rules, one page each, paged sideways; the dots show where the donor is and lead to a page. */
export function TutorialSlides({ slides }: { slides: readonly TutorialSlide[] }) {
  const { formatMessage } = useIntl();
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPage] = useState(0);

  // Runs again when the container changes size, for instance on rotation, so the pages take the
  // new width.
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the half-way point: at a width of 400, an offset of 190 gives page
    // 0 and 210 gives page 1. Without the guard, an offset of 0 before layout would give 0 / 0, so
    // NaN as the page.
    if (pageWidth > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  const showPage = (index: number) => {
    // At a width of 400, index 2 scrolls to 800.
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    // Marks the dot without waiting for the animation; scroll events on the way set the index
    // again from the passing offsets.
    setPage(index);
  };

  return (
    <View style={styles.slides} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="game-rule-pager"
        // Keyboard users scroll the pages with the arrow keys once the pager has focus.
        focusable
      >
        {slides.map((slide, index) => (
          <View key={slide.descriptionMessageId} style={{ width: pageWidth }} testID={`game-rule-${index + 1}`}>
            <IntroPage
              source={slide.source}
              header={{ id: 'gameTutorial' }}
              description={{ id: slide.descriptionMessageId }}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {slides.map((slide, index) => (
          <Pressable
            key={slide.descriptionMessageId}
            accessibilityRole="tab"
            accessibilityLabel={formatMessage({ id: 'slideNumber' }, { page: index + 1, count: slides.length })}
            accessibilityState={{ selected: index === page }}
            onPress={() => showPage(index)}
            hitSlop={6}
            style={[styles.dot, index === page && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slides: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 40, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  activeDot: { backgroundColor: ACTIVE_DOT },
});
