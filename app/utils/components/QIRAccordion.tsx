/*
 * Shows a list of headers, each with an area below it that slides open and shut. A press flips
 * that section's flag in `open`, the flag reaches `Collapsible` as `collapsed`, and an effect
 * there animates the height. The content reports its own height once laid out, which becomes the
 * target of the opening animation. Flags belong to positions rather than to sections, so
 * reordering `sections` leaves the open places where they were.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type TouchableHighlightProps,
} from 'react-native';
import { PANEL_GREY } from '@/utils/components/colors';

type Align = 'top' | 'center' | 'bottom';

/**
 * Picks the edge of the content that stays put while the area changes height: with `top` the
 * content is uncovered from its top down, with `bottom` from its last line up.
 */
const JUSTIFY_OF_ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

interface CollapsibleProps {
  collapsed: boolean;
  align: Align;
  duration: number;
  easing: EasingFunction;
  children: ReactNode;
}

/** An area that grows to its content's height when opened and shrinks to nothing when closed. */
function Collapsible({ collapsed, align, duration, easing, children }: CollapsibleProps) {
  // Zero until the content has been laid out. On a first opening the target is thus 0, then, say,
  // 120 once measured, and the effect runs again to animate there. Content that changes height
  // while open is followed in the same way.
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // The content stays drawn while it closes, and is dropped once closed.
  const [drawn, setDrawn] = useState(!collapsed);
  // Set during render so that the content is there to be measured as soon as the section opens;
  // the `drawn` check keeps this from repeating.
  if (!collapsed && !drawn) setDrawn(true);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration,
      easing,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, as when a section is reopened halfway
    // through closing; its content must then stay.
    animation.start(({ finished }) => {
      if (finished && collapsed) setDrawn(false);
    });
    return () => animation.stop();
  }, [collapsed, contentHeight, duration, easing, height]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.collapsible, { height }]}>
      {drawn && (
        <View style={[StyleSheet.absoluteFill, { justifyContent: JUSTIFY_OF_ALIGN[align] }]}>
          {/* Measured at its own height, whatever height the area has reached. */}
          <View onLayout={onContentLayout}>{children}</View>
        </View>
      )}
    </Animated.View>
  );
}

export interface QIRAccordionProps<Section> {
  sections: readonly Section[];
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  underlayColor?: string;
  touchableComponent?: ComponentType<TouchableHighlightProps>;
  /**
   * Spread over the defaults, so it can replace the role, state and underlay colour. An `onPress`
   * in it has no effect, as the toggle is set after it.
   */
  touchableProps?: TouchableHighlightProps;
  scrollable?: boolean;
  /** Open flags by position; a non-empty list given later replaces the sections' open flags. */
  activeSection?: readonly boolean[];
  align?: Align;
  duration?: number;
  easing?: EasingFunction;
}

/**
 * One shared array, because the list is compared by identity: a fresh `[]` as the default would
 * look new on each render and set state without end.
 */
const NO_SECTIONS: readonly boolean[] = [];

/** A list of sections, each opened and closed on its own by a press on its header; all start closed. */
export function QIRAccordion<Section>({
  sections,
  renderHeader,
  renderContent,
  underlayColor = 'black',
  touchableComponent: Touchable = TouchableHighlight,
  touchableProps,
  scrollable = true,
  activeSection = NO_SECTIONS,
  align = 'top',
  duration = 300,
  easing = Easing.out(Easing.cubic),
}: QIRAccordionProps<Section>) {
  const [open, setOpen] = useState<readonly boolean[]>([]);
  const [givenSections, setGivenSections] = useState(activeSection);
  // Any new array counts as a new list, even with equal flags, and overrides what the member has
  // opened. A caller must keep the same array for presses to stand. An empty list is noted but
  // leaves the flags alone.
  if (activeSection !== givenSections) {
    setGivenSections(activeSection);
    if (activeSection.length > 0) setOpen(activeSection);
  }

  // Rebuilds the flags to the length of `sections`, with gaps read as closed: for three sections,
  // no flags yet and a press on index 1, the result is false, true, false.
  const toggle = (index: number) =>
    setOpen((flags) => sections.map((_, i) => (i === index ? !flags[i] : Boolean(flags[i]))));
  const List = scrollable ? ScrollView : View;

  return (
    <List>
      {sections.map((section, index) => {
        const isActive = Boolean(open[index]);
        return (
          <View key={index}>
            <Touchable
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              underlayColor={underlayColor}
              {...touchableProps}
              onPress={() => toggle(index)}
            >
              <View>{renderHeader(section, index, isActive)}</View>
            </Touchable>
            <Collapsible collapsed={!isActive} align={align} duration={duration} easing={easing}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </List>
  );
}

const styles = StyleSheet.create({
  collapsible: { overflow: 'hidden', backgroundColor: PANEL_GREY },
});
