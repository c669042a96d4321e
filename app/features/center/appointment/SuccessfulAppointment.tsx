/*
 * Renders the screen that follows a booking: a header with close and share buttons, a greeting
 * with the member's name, and the current appointment's card with a link that saves it to the
 * device calendar. The appointment comes from the store. If it is undefined when the screen
 * mounts, one fetch for the current id is dispatched, and the record then arrives through the same
 * selector. While the fetching flag is set, a loading indicator takes the place of card and link;
 * without a record both stay out and the rest still shows.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { getMemberName } from '@/features/member/entity/guestProfile';
import { picture } from '@/img/pictures';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { share } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { CloseButton } from '@/utils/components/CloseButton';
import { COMMON_BLUE, TEXT_GREY } from '@/utils/components/colors';
import { ImageBackground } from '@/utils/components/ImageBackground';
import { ICON_HIT_SLOP, ImageButton } from '@/utils/components/ImageButton';
import { LoadingIndicator } from '@/utils/components/LoadingIndicator';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import { NAVIGATION_BAR_HEIGHT, STATUSBAR_HEIGHT } from '@/utils/components/screenMetrics';
import { TextButton } from '@/utils/components/TextButton';
import { selectCenters, selectTimeslots } from '@/features/center/selectors';
import { addToCalendar } from './addToCalendar';
import { AppointmentCard } from './AppointmentCard';
import { appointmentEvent } from './appointmentDisplay';
import { fetchAppointment } from './fetchAppointment';
import { selectCurrentAppointment, selectCurrentAppointmentId, selectSuccessfulAppointmentScreen } from './selectors';

const selectSharingLink = (state: RootState) =>
  getSettingValue(state, SettingKey.SHARING_AT_SUCCESSFUL_APPOINTMENT_SCREEN);

function ShareHeaderButton({ url }: { url: string }) {
  const { formatMessage } = useIntl();
  // A rejected share ends in the toast, so the promise is already handled and onPress may drop it
  // with void.
  const press = () => share.share({ url }).catch(() => showToast({ id: 'shareFail' }));
  return (
    <ImageButton
      source={picture('utils/components/img/share')}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel={formatMessage({ id: 'share' })}
      style={styles.shareIcon}
      onPress={() => void press()}
    />
  );
}

/** Tells the member the booking is made, shows it, and offers to add it to the calendar or share the link. */
export function SuccessfulAppointment() {
  const navigation = useAppNavigation<'successfulAppointment'>();
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The arrival message has a name placeholder, so a missing name becomes an empty string instead
  // of null or undefined.
  const name = useAppSelector(getMemberName) ?? '';
  const currentAppointmentId = useAppSelector(selectCurrentAppointmentId);
  const appointment = useAppSelector(selectCurrentAppointment);
  const { fetching } = useAppSelector(selectSuccessfulAppointmentScreen);
  const sharingLink = useAppSelector(selectSharingLink);
  const centers = useAppSelector(selectCenters);
  const slots = useAppSelector(selectTimeslots).data;

  const { setHeader, dismiss } = navigation;
  useEffect(() => setHeader({ form: 'none' }), [setHeader]);
  // The hardware back button and the close button both leave through dismiss, so a change to how
  // the screen closes has to cover both.
  useBackPress(true, dismiss);

  // After a change the new record may not have been read yet; it is read once, on opening.
  const [readOnOpening] = useState(() => (appointment === undefined ? currentAppointmentId : null));
  // The state initializer runs at mount only, so neither the record's arrival nor a later change
  // of the current id starts another fetch. The value is null when the appointment was not
  // undefined at mount or when there was no current id, and then nothing is dispatched.
  useEffect(() => {
    if (readOnOpening !== null) void dispatch(fetchAppointment(readOnOpening));
  }, [dispatch, readOnOpening]);

  const pressAddToCalendar = () => {
    if (!appointment) return;
    // Ids may be numbers or strings, so both sides are compared as text: 8 matches '8'. An
    // appointment without a centre gives the text 'undefined', which matches no ordinary id, and
    // center is then undefined in the call below.
    const center = centers.find((entry) => String(entry.id) === String(appointment.donation_center?.id));
    const title = intl.formatMessage({ id: 'bloodDonationAppointment' });
    const event = appointmentEvent({ appointment, title, center, slots });
    // addToCalendar catches its own failures and reports the outcome by toast, so its promise
    // needs no handler here. When no event can be built, the member sees the same message as for a
    // failed save.
    if (event) void addToCalendar(deviceCalendar, event, showToast);
    else showToast({ id: 'pleaseCheckYouCalendarSetting' }, { position: 'middle' });
  };

  return (
    <View style={styles.screen} testID="successful-appointment-screen">
      <View style={styles.header}>
        <CloseButton onPress={dismiss} />
        <ShareHeaderButton url={sharingLink} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.title}>
          <QIRText size={24} color="alert" style={styles.centred} accessibilityRole="header">
            {{ id: 'successfulAppointment' }}
          </QIRText>
          <QIRText color="alert" style={styles.centred} testID="appointment-colour-arrive">
            {intl.formatMessage({ id: 'pleaseArriveOnTime' }, { name })}
          </QIRText>
        </View>
        <QIRImage source={picture('features/center/img/colour_bar')} style={styles.colourBar} />
        {fetching && <LoadingIndicator size="large" color={TEXT_GREY} />}
        {!fetching && appointment && (
          <>
            <AppointmentCard appointment={appointment} />
            <TextButton
              theme="link"
              title={{ id: 'addToCalendar' }}
              color={COMMON_BLUE}
              onPress={pressAddToCalendar}
              testID="appointment-colour-calendar"
            />
          </>
        )}
        <ImageBackground
          natural={false}
          source={picture('features/center/img/save_lives')}
          style={styles.saveLives}
          accessibilityIgnoresInvertColors
        />
      </ScrollView>
    </View>
  );
}

/**
 * The images get their height from their width through aspectRatio. On a screen 375 wide the
 * colour bar is 375 * 68 / 750 = 34 high and the lower picture 230; colourBar's height stays
 * undefined so that the ratio can decide it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // White like the screen, without a bottom line or shadow: the title block below reads as its continuation.
  header: {
    marginTop: STATUSBAR_HEIGHT,
    height: NAVIGATION_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { paddingBottom: 20 },
  title: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  centred: { textAlign: 'center' },
  colourBar: { width: '100%', height: undefined, aspectRatio: 750 / 68, marginVertical: 12 },
  shareIcon: { tintColor: TEXT_GREY },
  saveLives: { width: '100%', aspectRatio: 375 / 230, marginTop: 20 },
});
