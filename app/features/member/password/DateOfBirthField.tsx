/*
 * Gives a form both the drawn date field and a function that reads it. Typed text lives in the
 * form's own value and a picked day in local state; one flag tells which of them is in force.
 * Pressing a day or confirming sets the flag, typing or cancelling clears it, and entryOf reads it
 * when the form is submitted.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import { picture } from '@/img/pictures';
import { BackdropModal } from '@/utils/components/BackdropModal';
import { CalendarInput } from '@/utils/components/CalendarInput';
import { FormInput } from '@/utils/components/FormInput';
import { calendarDay } from '@/utils/components/MonthCalendar';
import { ImageButton } from '@/utils/components/ImageButton';
import { TextButton } from '@/utils/components/TextButton';
import type { DateOfBirthEntry } from './accountRules';

/**
 * The same day is written differently in the text field: 7 March 2006 is 2006-03-07 here and
 * 07/03/2006 there.
 */
const PICKED_FORMAT = 'YYYY-MM-DD';

/**
 * The date-of-birth entry of a form: typed into the field `dateOfBirth`, or picked from a calendar sheet. `entry`
 * tells the form's submission which of the two the donor gave.
 */
export function useDateOfBirthField(returnKeyType: ReturnKeyTypeOptions) {
  const { formatMessage } = useIntl();
  // Holds today until a day is pressed. The value means nothing to the field or the entry while
  // the flag below is false.
  const [dob, setDob] = useState(() => dayjs());
  const [isSelectedByCalender, setSelectedByCalender] = useState(false);
  const [calenderVisibility, setCalenderVisibility] = useState(false);

  // A picked day wins over any text still held by the form. A missing text becomes an empty
  // string, which the forms' checks refuse.
  const entryOf = (typed: string | undefined): DateOfBirthEntry =>
    isSelectedByCalender ? { picked: true, day: dob.format(PICKED_FORMAT) } : { picked: false, typed: typed ?? '' };

  // Also drops a day picked on an earlier opening, so the entry falls back to the typed text.
  const cancel = () => {
    setDob(dayjs());
    setSelectedByCalender(false);
    setCalenderVisibility(false);
  };
  const confirm = () => {
    setSelectedByCalender(true);
    setCalenderVisibility(false);
  };
  // The backdrop and the back button use this too: they only hide the sheet, and a day already
  // pressed stays picked, unlike after cancel.
  const toggle = () => setCalenderVisibility((visible) => !visible);

  const field = (
    <>
      <FormInput
        type="text"
        name="dateOfBirth"
        label={{ id: 'dateOfBirth' }}
        returnKeyType={returnKeyType}
        inputValue={isSelectedByCalender ? dob.format('DD/MM/YYYY') : undefined}
        onInputValue={() => setSelectedByCalender(false)}
        accessory={<CalendarButton onPress={toggle} />}
      />
      <BackdropModal
        isVisible={calenderVisibility}
        animationType="slide"
        backdropOpacity={0.5}
        onBackdropPress={toggle}
        onBackButtonPress={toggle}
        style={styles.sheetLayer}
        accessibilityLabel={formatMessage({ id: 'dateOfBirth' })}
      >
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <TextButton theme="link" title={{ id: 'cancel' }} onPress={cancel} />
            <TextButton theme="link" title={{ id: 'confirm' }} onPress={confirm} />
          </View>
          <CalendarInput
            value={isSelectedByCalender ? calendarDay(dob) : undefined}
            current={(isSelectedByCalender ? dob : dayjs()).format(PICKED_FORMAT)}
            onDayPress={(day) => {
              // A press counts at once, before confirm: the field shows the day from then on.
              setDob(dayjs(day.dateString));
              setSelectedByCalender(true);
            }}
          />
        </View>
      </BackdropModal>
    </>
  );
  return { field, entryOf };
}

/**
 * The button is only a picture, so the label is what a screen reader has to announce.
 */
function CalendarButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <ImageButton
      source={picture('features/member/password/img/dob_calendar')}
      style={styles.calendarPicture}
      accessibilityLabel={intl.formatMessage({ id: 'chooseDateOfBirth' })}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  calendarPicture: { width: 48, height: 48 },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', paddingBottom: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
