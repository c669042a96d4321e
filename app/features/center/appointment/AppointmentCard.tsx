/*
 * Draws one appointment as a card, with the centre's name on top and the start time beside the
 * weekday and date beneath it. The name and the start come from the helpers of appointmentDisplay,
 * and the card itself reads the record's id for the log. It keeps no state and dispatches nothing,
 * so a new record simply draws it again.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QIRText } from '@/utils/components/QIRText';
import { log } from '@/utils/log';
import { appointmentCenterName, appointmentStart } from './appointmentDisplay';
import type { Appointment } from './appointmentTypes';
import { CENTRE_PURPLE } from '@/utils/components/colors';

// The LT format below comes from this plugin, so the call has to run before the first card is
// drawn.
dayjs.extend(localizedFormat);

/** An appointment's centre, time, weekday and date, in the current language. */
export function AppointmentCard({ appointment }: { appointment: Appointment }) {
  // The record holds personal data: only its id goes to the log.
  useEffect(() => log('AppointmentCard', 'appointment', { id: appointment.id }), [appointment.id]);
  // One parsed value feeds the three formats below: a start of 10:30 on 20 January 2027 reads
  // 10:30 AM, Wednesday and 2027/01/20 in English.
  const start = dayjs(appointmentStart(appointment));
  return (
    <View style={styles.card} testID="appointment-card">
      <QIRText size="title" color={CENTRE_PURPLE} style={styles.centre} testID="appointment-colour-centre">
        {appointmentCenterName(appointment)}
      </QIRText>
      <View style={styles.when}>
        <QIRText size={24} color="alert" testID="appointment-colour-time">
          {start.format('LT')}
        </QIRText>
        <View style={styles.day}>
          <QIRText size="small">{start.format('dddd')}</QIRText>
          <QIRText size="small">{start.format('YYYY/MM/DD')}</QIRText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 2, paddingBottom: 12 },
  centre: { textAlign: 'center' },
  when: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  day: { marginLeft: 8 },
});
