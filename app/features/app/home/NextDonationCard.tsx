/*
 * Shows one card for whole blood or apheresis, with a booking tile, a sentence on when to donate
 * and a share button. The type picks the heading, calendar, strip colour and booking kind, while
 * the clamped day count decides between a waiting and a ready look. The tile and the sentence read
 * the same count, so they can't disagree.
 */
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { COMMON_RED, APHERESIS_YELLOW, DAYS_NAVY, LINE_GREY } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { ShareHomeButton } from './ShareHomeButton';
import { AppointmentButton } from '@/features/app/appointmentButton/AppointmentButton';

const CALENDAR = picture('img/home_card_calendar');
const APHERESIS_CALENDAR = picture('img/home_card_calendar_apheresis');

/** When the member may donate again, with the ways to book and to bring friends. */
export function NextDonationCard({ type, remainingDays }: { type: 'normal' | 'apheresis'; remainingDays: number }) {
  const apheresis = type === 'apheresis';
  // A date already past may give a negative count; it is raised to 0 and so reads as ready now.
  const days = Math.max(0, remainingDays);
  // Type and waiting together pick one of four messages: apheresis with 5 days gives
  // youCanDonateApheresisIn with day 5, and normal with -3 days becomes 0 and gives
  // youCanDonateNow.
  const textId = apheresis
    ? days > 0
      ? 'youCanDonateApheresisIn'
      : 'youCanDonateApheresisNow'
    : days > 0
      ? 'youCanDonateIn'
      : 'youCanDonateNow';
  // The test id carries the type, so two cards on one screen can be told apart. The calendar
  // picture fills its box absolutely, which lets the day number, or the check picture at 0 days,
  // lie over it. The inner button has no press handler of its own here; the route and the type go
  // to the wrapper around it.
  return (
    <View style={styles.card} testID={`next-donation-${type}`}>
      <QIRText size="big" numberOfLines={1}>
        <FormattedMessage id={apheresis ? 'apheresis' : 'wholeblood'} />
      </QIRText>
      <View style={styles.row}>
        <AppointmentButton routeName="appointmentStack" type={type}>
          <Button style={styles.tile}>
            <View style={styles.calendar}>
              <Image source={apheresis ? APHERESIS_CALENDAR : CALENDAR} style={StyleSheet.absoluteFill} />
              {days > 0 ? (
                <QIRText size={24} style={styles.days}>
                  {days}
                </QIRText>
              ) : (
                <Image source={picture('img/home_card_check')} style={styles.check} accessibilityLabel="" />
              )}
            </View>
            <View style={[styles.strip, { backgroundColor: apheresis ? APHERESIS_YELLOW : COMMON_RED }]}>
              <QIRText size="small" color="white" numberOfLines={2} style={styles.centred}>
                <FormattedMessage id="makeAppointment" />
              </QIRText>
            </View>
          </Button>
        </AppointmentButton>
        <View style={styles.text}>
          <QIRText size="small">
            <FormattedMessage id={textId} values={{ day: days }} />
          </QIRText>
        </View>
        <ShareHomeButton style={styles.share} />
      </View>
    </View>
  );
}

/**
 * The tile keeps a fixed width of 56 while the text column takes the room that is left, so a long
 * sentence wraps instead of pushing the share button out.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tile: { maxWidth: 56, width: 56 },
  calendar: { height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  days: { fontWeight: '800', color: DAYS_NAVY, marginBottom: 4 },
  check: { width: 48, height: 48 },
  strip: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, paddingVertical: 2 },
  centred: { textAlign: 'center' },
  text: { flex: 1, paddingHorizontal: 8, borderRightWidth: 1, borderRightColor: LINE_GREY },
  share: { maxWidth: 60 },
});
