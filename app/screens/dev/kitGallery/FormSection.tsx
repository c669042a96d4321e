/*
 * Builds one set of fields and wraps it in two redux-form forms, so that the same inputs can be
 * seen untouched and with their errors. The touched copy marks its fields after mounting, which
 * brings out the validators' messages without a submission. Both copies share the centres and the
 * available days, which are built once when the module loads. Further controls are shown outside
 * any form.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { CalendarInput } from '@/utils/components/CalendarInput';
import { FormInput } from '@/utils/components/FormInput';
import { QIRPicker } from '@/utils/components/QIRPicker';
import { TextBox } from '@/utils/components/TextBox';
import { TextButton } from '@/utils/components/TextButton';
import { Caption, GallerySection } from './GallerySection';

/**
 * These must match the name props in Fields: touch works by name, so a field left out here would
 * show no error in the touched form.
 */
const FIELDS = ['nickname', 'birthday', 'email', 'centre', 'appointment_date'];
/**
 * Values are strings; the disabled picker further down passes "2" and so stands on Causeway Bay.
 */
const CENTRES = [
  { label: 'Mong Kok', value: '1' },
  { label: 'Causeway Bay', value: '2' },
  { label: 'Kwun Tong', value: '3_apheresis' },
];

/**
 * Undefined means valid; otherwise the error is a text id rather than a finished text. The
 * validators live outside the component so that every render passes the same function, as
 * redux-form can register a field again when its validate prop changes.
 */
const required = (value: unknown) => (value ? undefined : { id: 'pleaseEnterAllInformation' });
const requiredDate = (value: unknown) => (value ? undefined : { id: 'pleaseChooseDonationDate' });

/** Available days as the booking form gives them: each with an id, the first one not pressable. */
function availableDays() {
  // The first of the month plus nine days is the 10th, so the offsets give the 10th, 11th, 12th,
  // 15th and 18th, which exist in every month.
  const start = dayjs().startOf('month').add(9, 'day');
  return Object.fromEntries(
    [0, 1, 2, 5, 8].map((offset, index) => {
      const date = start.add(offset, 'day').format('YYYY-MM-DD');
      // Keyed by date. The 10th (index 0) is listed but disabled, and the 18th (index 4) is the
      // marked one.
      return [date, { id: date, disabled: index === 0, marked: index === 4 }];
    }),
  );
}
/**
 * Computed once, so the calendars get the same object on every render; the month stays the one in
 * which the module was loaded.
 */
const AVAILABLE = availableDays();

interface GalleryFormProps {
  /** Touch every field at once, as a submission attempt does, so that the errors show. */
  showErrors?: boolean;
}

/**
 * The submit handler does nothing with the values, but going through handleSubmit still validates
 * and touches the fields, so pressing submit in the untouched form brings up its errors too.
 */
function Fields({
  handleSubmit,
  touch,
  showErrors = false,
}: GalleryFormProps & InjectedFormProps<object, GalleryFormProps>) {
  // Touching changes no values: the empty required fields show their errors, while birthday has no
  // validator here and so gains none.
  useEffect(() => {
    if (showErrors) touch(...FIELDS);
  }, [showErrors, touch]);

  return (
    <View>
      <FormInput
        name="nickname"
        type="text"
        label={{ id: 'nickname' }}
        title="A hint line under the field"
        validate={required}
        style={styles.field}
      />
      <FormInput name="birthday" type="text" label="Date of birth" inputValue="01/02/1990" style={styles.field} />
      <Caption>TextBox</Caption>
      <FormInput name="email" type="text-box" label={{ id: 'email' }} validate={required} />
      <Caption>QIRPicker</Caption>
      <FormInput
        name="centre"
        type="picker"
        placeholder={{ id: 'chooseDonationCenter' }}
        data={CENTRES}
        validate={required}
      />
      <Caption>CalendarInput: unmarked days disabled, the first available day not pressable</Caption>
      <FormInput
        name="appointment_date"
        type="calendar"
        markedDates={AVAILABLE}
        allowedDates={AVAILABLE}
        disabledByDefault
        validate={requiredDate}
      />
      <View style={styles.submit}>
        <TextButton title={{ id: 'submit' }} onPress={handleSubmit(() => {})} />
      </View>
    </View>
  );
}

/**
 * The form names keep the two states apart in the store; with one shared name, touching one copy
 * would show errors in both. The wrapping is done at module level because a component type created
 * during rendering would mount the form anew each time.
 */
const FreshForm = reduxForm<object, GalleryFormProps>({ form: 'kitGalleryFresh' })(Fields);
const TouchedForm = reduxForm<object, GalleryFormProps>({ form: 'kitGalleryTouched' })(Fields);

/** The form inputs, untouched and with every error shown, and the controls on their own. */
export function FormSection() {
  return (
    <>
      <GallerySection title="FormInput, untouched" card>
        <FreshForm />
      </GallerySection>
      <GallerySection title="FormInput, every field touched" card>
        <TouchedForm showErrors />
      </GallerySection>
      <GallerySection title="Controls on their own" card>
        <Caption>A disabled TextBox with a text: no clear button</Caption>
        <TextBox value="Chan Tai Man" label="Name" disabled />
        <Caption>A disabled QIRPicker showing its value</Caption>
        <QIRPicker data={CENTRES} value="2" disabled />
        <Caption>A CalendarInput while loading</Caption>
        <CalendarInput loading />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  submit: { alignItems: 'center', marginTop: 12 },
});
