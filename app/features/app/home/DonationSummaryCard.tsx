/*
 * Draws the day's donation figures: a banner chosen by level that holds the target, yesterday's
 * count as digit boxes, the stock bars with a dashed target line, and a share button. The raw
 * summary values go through the helpers of homeRules, which supply the level, the digits, the
 * formatted target and the line length. The level then picks the picture, the title and the
 * background colour together. The digit display is exported as well, because the summary tab shows
 * it in a smaller form while its sheet is closed.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DonationSummary } from '@/features/app/donationSummary/donationSummarySlice';
import { picture } from '@/img/pictures';
import { DIGIT_BOX_NAVY, TEXT_ON_LEVEL } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { NAVIGATION_BAR_HEIGHT, STATUSBAR_HEIGHT } from '@/utils/components/screenMetrics';
import { AskFriendsToDonateButton } from './AskFriendsToDonateButton';
import {
  donationLevel,
  formatTarget,
  LEVEL_COLOURS,
  targetLineLength,
  yesterdayDigits,
  type DonationLevel,
} from './homeRules';
import { InventoryBar } from './InventoryBar';

/**
 * Looked up with the result of donationLevel, so a new level needs a picture here as well as a
 * title below and a colour in LEVEL_COLOURS.
 */
const BANNERS = {
  low: picture('img/level_banner_low'),
  medium: picture('img/level_banner_medium'),
  high: picture('img/level_banner_high'),
};
/**
 * The values are message ids, not texts. The Record type makes the compiler reject a level that
 * has no title.
 */
const TITLES: Readonly<Record<DonationLevel, string>> = {
  low: 'donationLowLevelTitle',
  medium: 'donationMediumLevelTitle',
  high: 'donationHighLevelTitle',
};
/**
 * Passed to each InventoryBar as its minWidth.
 */
const MIN_BAR_WIDTH = 60;

/** Yesterday's registrations, one dark box per digit. */
export function YesterdayDonationNumber({
  count,
  enlarge = false,
  unit,
}: {
  /**
   * Left unknown because the value comes straight from the summary; yesterdayDigits turns it into
   * the string to show.
   */
  count: unknown;
  /**
   * Affects text sizes alone: the digits go from 18 to 24 and the heading from small to normal.
   */
  enlarge?: boolean;
  /**
   * A message id. The card passes one; the summary tab leaves it out and so shows the digits
   * without a unit.
   */
  unit?: string;
}) {
  // Digits "305" give three boxes: 3, 0 and 5. The whole string is also the accessibility label,
  // and the single digits are hidden from assistive technology so that the number is not read out
  // in pieces. The boxes are keyed by position, since a digit can occur twice, as in "11".
  const digits = yesterdayDigits(count);
  return (
    <View style={styles.centred} testID="yesterday-number" accessibilityLabel={digits}>
      <QIRText size={enlarge ? 'normal' : 'small'} color={TEXT_ON_LEVEL}>
        <FormattedMessage id="yesterdayDonationNumber" />
      </QIRText>
      <View style={styles.digits}>
        {[...digits].map((digit, index) => (
          <View key={index} style={styles.digitBox}>
            <QIRText size={enlarge ? 24 : 18} color="white" aria-hidden>
              {digit}
            </QIRText>
          </View>
        ))}
        {unit && (
          <QIRText size="normal" color={TEXT_ON_LEVEL} style={styles.unit}>
            <FormattedMessage id={unit} />
          </QIRText>
        )}
      </View>
    </View>
  );
}

function BloodInventory({ inventories }: { inventories: NonNullable<DonationSummary['blood_inventories']> }) {
  // The line length depends on both the window and the measured row, so a change in either
  // recomputes it on the next render.
  const { width: windowWidth } = useWindowDimensions();
  // Zero means not measured yet. The target line waits for the row's onLayout, as its length
  // cannot be worked out earlier; each later layout event stores the new width. The line and its
  // label lie over the bars, so they let touches through to them.
  const [rowWidth, setRowWidth] = useState(0);
  return (
    <View style={styles.inventory}>
      <QIRText size="medium" color={TEXT_ON_LEVEL} style={styles.title}>
        <FormattedMessage id="inventory" />
      </QIRText>
      <View style={styles.bars} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        {inventories.map((inventory) => (
          <InventoryBar key={inventory.blood_type} inventory={inventory} minWidth={MIN_BAR_WIDTH} />
        ))}
        {rowWidth > 0 && (
          <View style={styles.target} pointerEvents="none">
            <View style={[styles.line, { width: targetLineLength(windowWidth, rowWidth) }]} testID="target-line" />
            <QIRText size="small" color={TEXT_ON_LEVEL} style={styles.goal}>
              <FormattedMessage id="targetInventory" />
            </QIRText>
          </View>
        )}
      </View>
    </View>
  );
}

/** The summary on the banner of its level: today's target, yesterday's registrations, the stock, and sharing. */
/** `titleId` is the `nativeID` of the level's title, which names the sheet that shows the card. */
export function DonationSummaryCard({ summary, titleId }: { summary: DonationSummary; titleId?: string }) {
  // Read through the hook, so the height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Narrowed once here, so that the picture, the colour and the title cannot disagree about the
  // level.
  const level = donationLevel(summary.level);
  // Height left after the navigation bar and the status bar. It limits the banner: with 700 left
  // the limit is 500, with 550 left it is 550.
  const room = height - NAVIGATION_BAR_HEIGHT - STATUSBAR_HEIGHT;
  return (
    <ImageBackground
      source={BANNERS[level]}
      resizeMode="cover"
      style={[styles.banner, { backgroundColor: LEVEL_COLOURS[level], maxHeight: room > 600 ? 500 : room }]}
      testID="donation-summary-card"
    >
      <View style={styles.column}>
        <View style={styles.centred}>
          <QIRText nativeID={titleId} size="large" color={TEXT_ON_LEVEL} accessibilityRole="header">
            <FormattedMessage id={TITLES[level]} />
          </QIRText>
          <QIRText size="normal" color={TEXT_ON_LEVEL}>
            <FormattedMessage id="todayTarget" />
          </QIRText>
          <QIRText size={36} color={TEXT_ON_LEVEL} testID="today-target">
            {formatTarget(summary.target)} <FormattedMessage id="bloodDonationUnit" />
          </QIRText>
        </View>
        <YesterdayDonationNumber count={summary.yesterday_donation_number} enlarge unit="bloodDonationUnit" />
        <BloodInventory inventories={summary.blood_inventories ?? []} />
        <AskFriendsToDonateButton />
      </View>
    </ImageBackground>
  );
}

/**
 * The banner clips what exceeds its maximum height. The target is positioned absolutely inside the
 * row of bars, so it takes no part in their even spacing.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  column: { paddingVertical: 15, justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  centred: { alignItems: 'center' },
  digits: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  digitBox: { backgroundColor: DIGIT_BOX_NAVY, borderRadius: 3, paddingHorizontal: 6, marginHorizontal: 2 },
  unit: { marginLeft: 6 },
  inventory: { alignSelf: 'stretch', alignItems: 'center' },
  title: { marginBottom: 6 },
  bars: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  target: { position: 'absolute', top: 20, left: 0, flexDirection: 'row', alignItems: 'center' },
  line: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: 'white' },
  goal: { marginLeft: 4 },
});
