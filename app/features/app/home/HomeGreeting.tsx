/*
 * Provides three independent pieces of home: the greeting, the message about the member's
 * standing, and the entry to the iron-supplement programme. Each reads what it needs from the
 * store and leaves the choice of message to a function of homeRules, then renders the matching
 * translation. Each also takes the time once when it mounts, so a re-render does not change the
 * text merely because the clock has moved on. The message and the iron entry can render nothing.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { selectCurrentAppointment } from '@/features/center/appointment/selectors';
import { picture } from '@/img/pictures';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/utils/components/Button';
import { QIRText } from '@/utils/components/QIRText';
import { BUBBLE_CREAM, TEXT_GREY } from '@/utils/components/colors';
import { greetingId, ironEntry, messageId } from './homeRules';
import { setting, settingIsOn } from '@/features/app/settings/selectors';
import { selectIronSupplementRecord } from '@/features/ironSupplement/selectors';

/**
 * The start picture also serves the "during" state; the other one appears at the finish.
 */
const IRON_START = picture('img/home_card_iron');
const IRON_FINISH = picture('img/home_card_iron_finish');

/** "Good morning" and the member's name, by the hour of the phone's clock. */
export function HomeTitle() {
  const member = useAppSelector(selectMemberDetail);
  // Uses || and not ??, so that an empty nickname falls back to the user name. With both empty the
  // name is falsy and the greeting without a name is used.
  const name = member?.nickname || member?.username;
  // The initialiser runs once per mount: a screen opened at 11 keeps the greeting for 11 until it
  // is mounted again.
  const [hour] = useState(() => new Date().getHours());
  // Each id this can return needs a second message with the suffix WithName, which is the one used
  // when there is a name.
  const id = greetingId(hour);
  return (
    <QIRText size={24} style={styles.title} accessibilityRole="header">
      <FormattedMessage id={name ? `${id}WithName` : id} values={{ name }} />
    </QIRText>
  );
}

/** Where the member stands: booked, eligible, waiting, or asked to bring friends. */
export function HomeMessage() {
  const signedIn = useAppSelector(isLoggedIn);
  const member = useAppSelector(selectMemberDetail);
  const appointment = useAppSelector(selectCurrentAppointment);
  const remind = useAppSelector(setting('APPOINTMENT_REMIND_MSG', true));
  // Kept in state because reading the clock during each render could give a different answer from
  // one render to the next.
  const [now] = useState(() => Date.now());
  // An undefined appointment means that nothing is booked; messageId receives just that fact, not
  // the appointment itself.
  const id = messageId(signedIn, member, appointment !== undefined, now);
  // Without a message the reminder is left out as well, since it stands beneath the message in the
  // same block.
  if (!id) return null;
  return (
    <View style={styles.message} testID="home-message">
      <QIRText size="medium" style={styles.centred}>
        <FormattedMessage id={id} />
      </QIRText>
      {appointment && remind !== '' && (
        <QIRText size="normal" style={[styles.centred, styles.second]}>
          {remind}
        </QIRText>
      )}
    </View>
  );
}

/**
 * Passed as a value into a surrounding message, so each translation decides where in its sentence
 * the underlined words stand.
 */
const underlined = (id: string) => (
  <QIRText key={id} size={16} style={styles.underline}>
    <FormattedMessage id={id} />
  </QIRText>
);

/** The way into the iron-supplement programme, following the member's current journey. */
export function IronSupplementEntry() {
  const { navigate } = useAppNavigation();
  const shown = useAppSelector(settingIsOn('IRON_SUPPLEMENT_ENABLE'));
  const record = useAppSelector(selectIronSupplementRecord);
  const [now] = useState(() => Date.now());
  // Comes after the hooks, which must run in the same order on each render, whether or not the
  // entry is shown.
  if (!shown) return null;
  // The status decides which fields may be read: days belongs to "during" and checkedIn to the
  // finish. A finished journey has one text for a member who checked in and another for one who
  // did not complete the check-ins.
  const entry = ironEntry(record, now);
  const text =
    entry.status === 'start' ? (
      <FormattedMessage
        id="ironSupplementStart"
        values={{ underlineText: underlined('ironSupplementStart_underlineText') }}
      />
    ) : entry.status === 'during' ? (
      <FormattedMessage
        id="ironSupplementDuring"
        values={{ days: entry.days, underlineText: underlined('ironSupplementDuring_underlineText') }}
      />
    ) : (
      <FormattedMessage id={entry.checkedIn ? 'ironSupplementFinish' : 'ironSupplementFinishNotCheckinAll'} />
    );
  // The whole row is one button, so the underlined words are not links of their own. At the finish
  // the bottle picture changes and the pointing hand goes away.
  return (
    <Button
      style={styles.iron}
      layoutStyle={styles.ironRow}
      onPress={() => navigate('ironSupplementLandingScreen', { from: 'home' })}
      testID="home-iron-entry"
    >
      <Image source={entry.status === 'finish' ? IRON_FINISH : IRON_START} style={styles.bottle} />
      <View style={styles.bubble}>
        <QIRText size={16} style={styles.grey}>
          {text}
        </QIRText>
      </View>
      {entry.status !== 'finish' && <Image source={picture('img/home_card_pointer')} style={styles.hand} />}
    </Button>
  );
}

/**
 * The bubble takes the width that the fixed bottle and hand leave over, so it widens when the hand
 * is gone.
 */
const styles = StyleSheet.create({
  // Margins kept small, so that the booking under them shows above the summary tab on a phone.
  title: { textAlign: 'center', marginVertical: 6, marginHorizontal: 20 },
  message: { marginVertical: 4, marginHorizontal: 20 },
  centred: { textAlign: 'center' },
  second: { marginTop: 10 },
  iron: { alignSelf: 'stretch' },
  ironRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  bottle: { width: 48, height: 60 },
  bubble: { flex: 1, backgroundColor: BUBBLE_CREAM, borderRadius: 12, padding: 10, marginHorizontal: 8 },
  grey: { color: TEXT_GREY },
  underline: { color: TEXT_GREY, textDecorationLine: 'underline' },
  hand: { width: 28, height: 43 },
});
