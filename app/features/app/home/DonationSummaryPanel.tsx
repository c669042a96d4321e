/*
 * Shows yesterday's count in a tab at the bottom edge and, on a press, a full-size sheet with the
 * summary card. One open flag drives the sheet, the enlarged digits in the tab, the back-press
 * handler and the focus scope, and it is changed through a single toggle function. The parent
 * supplies the summary, is told the strip's layout so that it can keep its content clear of the
 * tab, and is called on opening so that it can fetch fresh figures. The sheet opens at once with
 * whatever summary is already there, which may be none.
 */
import { useId, useRef, useState, type ComponentRef } from 'react';
import { useIntl } from 'react-intl';
import { LayoutAnimation, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import type { DonationSummary } from '@/features/app/donationSummary/donationSummarySlice';
import { withTutorialStep } from '@/features/app/tutorial';
import { useFocusScope } from '@/platform/focus';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { picture } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { COMMON_BLUE } from '@/utils/components/colors';
import { DrawerHeader } from '@/utils/components/DrawerHeader';
import { ImageButton } from '@/utils/components/ImageButton';
import { DonationSummaryCard, YesterdayDonationNumber } from './DonationSummaryCard';
import { donationLevel, LEVEL_COLOURS } from './homeRules';

/**
 * One picture serves both arrows of the sheet: the close button turns it by 90 degrees and the
 * scroll button by -90, so they point in opposite directions.
 */
const ARROW = picture('utils/components/img/back_button');

/**
 * The level and the count are passed on as they come from the summary, and the level is undefined
 * while there is none.
 */
interface BottomPanelProps {
  level: unknown;
  count: unknown;
  enlarge: boolean;
  onPress?: () => void;
}

/** The tab along the bottom of home, in the colour of the day's level. */
function BottomPanelTab({ level, count, enlarge, onPress }: BottomPanelProps) {
  // The undefined level of a missing summary goes through donationLevel too, so the colour lookup
  // gets a level and not the raw value.
  return (
    <Button
      onPress={onPress}
      style={[styles.tab, { backgroundColor: LEVEL_COLOURS[donationLevel(level)] }]}
      testID="donation-summary-tab"
    >
      <YesterdayDonationNumber count={count} enlarge={enlarge} />
    </Button>
  );
}

// The last stop of the first-run tour.
const BottomPanel = withTutorialStep(BottomPanelTab, {
  index: 3,
  isEnd: true,
  message: { id: 'clickAndShowMoreInfo' },
  direction: 'down',
  offsetX: 20,
  offsetY: -60,
});

/**
 * A null summary is allowed: the tab then shows the count for 0, and the sheet opens with its
 * header and an empty scroll area. onLayout reports the strip at the bottom, not the sheet, and is
 * called again when the strip's layout changes. onOpen is called on opening and not on closing.
 */
export interface DonationSummaryPanelProps {
  summary: DonationSummary | null;
  onLayout: (layout: LayoutRectangle) => void;
  onOpen: () => void;
}

/**
 * The bottom tab of the summary, and the sheet it opens over the whole home screen, which holds the focus as a
 * dialog does and closes with back.
 */
export function DonationSummaryPanel({ summary, onLayout, onOpen }: DonationSummaryPanelProps) {
  const { formatMessage } = useIntl();
  const [open, setOpen] = useState(false);
  // Lets the arrow at the card's lower corner scroll the sheet to its end. The ref is empty while
  // the sheet is closed, hence the optional call there.
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The element handed to useFocusScope. It is mounted only while open is true, the same flag the
  // hook receives.
  const sheet = useRef<ComponentRef<typeof View>>(null);
  // Ties the dialog to the level title inside the card. That title exists only when there is a
  // summary; without one the dialog is named by a plain label instead, so that it does not refer
  // to a missing element.
  const titleId = useId();

  const toggle = (opening: boolean) => {
    // Has to come before the state change, since it animates the next layout; called afterwards,
    // it could miss the one that shows or removes the sheet.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(opening);
    // The sheet does not wait for the fetch the parent starts here; new figures arrive later
    // through the summary prop.
    if (opening) onOpen();
  };
  // Depends on open, so that a closed sheet does not take the back press away from the rest of the
  // app.
  useBackPress(open, () => toggle(false));
  useFocusScope(sheet, open);

  // The strip and the sheet are siblings positioned absolutely within the parent's view. The sheet
  // comes second and is therefore drawn over the tab, so its parent must span the whole screen.
  return (
    <>
      <View style={styles.strip} onLayout={(event) => onLayout(event.nativeEvent.layout)}>
        <BottomPanel
          level={summary?.level}
          count={summary?.yesterday_donation_number ?? 0}
          enlarge={open}
          onPress={() => toggle(true)}
        />
      </View>
      {open && (
        <View
          ref={sheet}
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-labelledby={summary ? titleId : undefined}
          aria-label={summary ? undefined : formatMessage({ id: 'yesterdayDonationNumber' })}
          testID="donation-summary-sheet"
        >
          <DrawerHeader
            headerLeft={
              <ImageButton
                source={ARROW}
                style={styles.closeArrow}
                transform={[{ rotate: '90deg' }]}
                accessibilityLabel={formatMessage({ id: 'close' })}
                onPress={() => toggle(false)}
              />
            }
          />
          <ScrollView ref={scroll}>
            {summary && (
              <View>
                <DonationSummaryCard summary={summary} titleId={titleId} />
                <View style={styles.endArrowBox}>
                  <ImageButton
                    source={ARROW}
                    style={styles.endArrow}
                    transform={[{ rotate: '-90deg' }]}
                    accessibilityLabel={formatMessage({ id: 'latestNews' })}
                    onPress={() => scroll.current?.scrollToEnd({ animated: true })}
                  />
                </View>
              </View>
            )}
          </ScrollView>
        </View>
      )}
    </>
  );
}

/**
 * The strip spans the full width but centres its child, so the tab is as wide as its content. The
 * sheet has an opaque background, which hides home beneath it.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  tab: {
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingTop: 8,
    paddingBottom: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  closeArrow: { width: 20, height: 20, tintColor: COMMON_BLUE },
  endArrow: { width: 16, height: 16, tintColor: 'white' },
  endArrowBox: { position: 'absolute', right: 12, bottom: 12 },
});
