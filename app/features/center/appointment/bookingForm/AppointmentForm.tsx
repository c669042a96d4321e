/*
 * Collects a centre, a date and a time slot in a redux-form and hands them to `onBook` after the
 * donor confirms. Each choice narrows the next: a centre loads its drives, a day loads its time
 * slots, and useBookingChoices turns the store's answers into the entries shown. Pressing Book
 * only validates and keeps the values; an apheresis donor may then see a notice, and the
 * confirmation dialog starts the booking. The request itself and the handling of its failure
 * belong to the owner of `onBook`.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { change, reduxForm, type InjectedFormProps } from 'redux-form';
import { APPOINTMENT_FORM } from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { FormInput } from '@/utils/components/FormInput';
import type { TextMessage } from '@/utils/components/formatted';
import type { CalendarDay } from '@/utils/components/MonthCalendar';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { TitleText } from '@/utils/components/TitleText';
import { fetchDrives } from '@/features/center/fetchDrives';
import { fetchTimeslots } from '@/features/center/fetchTimeslots';
import {
  centerIdOf,
  chosenCenter,
  isApheresisChoice,
  isApheresisMode,
  phlebotomyCodeOf,
  phlebotomyFamilyOf,
  type BookingType,
} from '@/features/center/appointment/bookingRules';
import { ApheresisNotice } from './ApheresisNotice';
import { BookingConfirmation } from './BookingConfirmation';
import { validateBooking, type BookingFormValues } from './bookingFormValues';
import { useBookingChoices } from './useBookingChoices';

export interface AppointmentFormProps {
  /**
   * Together with the chosen centre's value it decides whether the booking counts as apheresis.
   */
  type: BookingType;
  /** Books the choice; completes when the booking has been made or has failed, never failing itself. */
  onBook: (values: BookingFormValues, apheresis: boolean) => Promise<void>;
  /** A booking request runs. */
  booking: boolean;
}

// The 'LLL' format used below comes from this plugin; without it dayjs would leave the letters as
// they stand.
dayjs.extend(localizedFormat);

/**
 * One value for both dialogs, so they can't be open together; the way is none, notice if needed,
 * confirmation, none.
 */
type Shown = 'none' | 'notice' | 'confirmation';

/**
 * Kept outside the component so that it stays the same function over renders: the hook has it
 * among its memo dependencies, and a new one each time would rebuild days and slots on every
 * render.
 */
const currentTime = () => new Date();

function Form({
  type,
  onBook,
  booking,
  handleSubmit,
  pristine,
  submitting,
}: AppointmentFormProps & InjectedFormProps<BookingFormValues, AppointmentFormProps, TextMessage>) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const choices = useBookingChoices(type, currentTime);
  const [shown, setShown] = useState<Shown>('none');
  // The values and the kind of donation as they were when Book was pressed; the confirmation books
  // these.
  const [booked, setBooked] = useState<{ values: BookingFormValues; apheresis: boolean }>();

  const setField = (field: keyof BookingFormValues, value: string) => dispatch(change(APPOINTMENT_FORM, field, value));

  // Date and slot belong to the former centre, so both are emptied before the new centre's drives
  // are asked for. The value handed in is used because `choices.centerValue` may still be that of
  // the last render.
  const onChangeCenter = (value: string) => {
    setField('appointment_date', '');
    setField('timeSlotId', '');
    void dispatch(fetchDrives(centerIdOf(value), phlebotomyFamilyOf(isApheresisChoice(value))));
  };

  const onChangeDrive = (day: CalendarDay) => {
    // A day with no entry among the allowed days changes nothing: the slot stays and no request
    // goes out.
    if (!choices.days[day.dateString]) return;
    // The chosen slot belongs to the former day.
    setField('timeSlotId', '');
    const center = centerIdOf(choices.centerValue ?? '');
    void dispatch(fetchTimeslots(center, day.dateString, phlebotomyCodeOf(choices.apheresisMode)));
  };

  // The kind of donation follows the chosen entry's own suffix, whatever other entry shares its id.
  const pressBook = handleSubmit((values) => {
    // Reached only when validateBooking finds no empty field, as handleSubmit validates first.
    const apheresis = isApheresisMode(values.donation_center, type);
    setBooked({ values, apheresis });
    // The notice needs an apheresis booking and a configured text; with an empty text the
    // confirmation comes at once.
    setShown(apheresis && choices.settings.apheresisConfirm ? 'notice' : 'confirmation');
  });

  // The dialog goes before the booking starts, so it can't be confirmed twice. The promise may be
  // left alone because `onBook` promises not to fail.
  const confirm = () => {
    setShown('none');
    if (booked) void onBook(booked.values, booked.apheresis);
  };

  const centerName = chosenCenter(choices.centers, choices.centerValue ?? '')?.name ?? '';
  // Written in the device's time zone and dayjs's locale: 10:30+08:00 on 20 January 2027 reads
  // "January 20, 2027 10:30 AM" in English on a device at +08:00.
  const slotStart = choices.chosenSlot ? dayjs(choices.chosenSlot.slot).format('LLL') : '';

  // `booking` has to disable Book as well: the submit handler returns no promise, so redux-form's
  // `submitting` does not cover the request. The calendar takes one map both as its marks and as
  // its pressable days.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TitleText style={styles.title}>{{ id: 'donationLocation' }}</TitleText>
      <FormInput
        name="donation_center"
        type="picker"
        placeholder={{ id: 'chooseDonationCenter' }}
        data={choices.entries}
        onChange={(_event, value) => onChangeCenter(String(value ?? ''))}
      />
      {choices.remark !== '' && (
        <QIRText style={styles.remark} testID="apheresis-remark">
          {choices.remark}
        </QIRText>
      )}
      <TitleText style={styles.title}>{{ id: 'donationDate' }}</TitleText>
      <FormInput
        name="appointment_date"
        type="calendar"
        disabledByDefault
        markedDates={choices.days}
        allowedDates={choices.days}
        loading={choices.datesLoading}
        onChange={(_event, day) => onChangeDrive(day as CalendarDay)}
      />
      <TitleText style={styles.title}>{{ id: 'donationTime' }}</TitleText>
      <FormInput
        name="timeSlotId"
        type="picker"
        placeholder={{ id: 'chooseAvailableTime' }}
        data={choices.slotEntries}
        disabled={!choices.hasSlots}
      />
      <View style={styles.book}>
        <TextButton
          title={{ id: 'book' }}
          disabled={pristine || submitting || booking}
          onPress={() => void pressBook()}
        />
      </View>
      {shown === 'notice' && (
        <ApheresisNotice
          notice={choices.settings.apheresisConfirm}
          onCancel={() => setShown('none')}
          onConfirm={() => setShown('confirmation')}
        />
      )}
      {shown === 'confirmation' && (
        <BookingConfirmation
          description={intl.formatMessage({ id: 'appointmentDescription' }, { date: slotStart, name: centerName })}
          onAmend={() => setShown('none')}
          onConfirm={confirm}
        />
      )}
    </ScrollView>
  );
}

/** The booking form "appointment": centre, date and time slot, then the confirmation. */
export const AppointmentForm = reduxForm<BookingFormValues, AppointmentFormProps, TextMessage>({
  form: APPOINTMENT_FORM,
  validate: validateBooking,
})(Form);

const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  title: { marginTop: 20, marginBottom: 10 },
  remark: { textAlign: 'center', marginTop: 8 },
  book: { alignItems: 'center', marginTop: 30 },
});
