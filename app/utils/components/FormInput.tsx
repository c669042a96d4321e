import type { StyleProp, ViewStyle } from 'react-native';
import { Field, type BaseFieldProps, type GenericField, type WrappedFieldProps } from 'redux-form';
import { CalendarInput, type CalendarInputProps } from './CalendarInput';
import { formatted, useFormatText } from './formatted';
import './formState';
import { QIRPicker, type QIRPickerProps } from './QIRPicker';
import { TextBox } from './TextBox';
import { TextField, type TextFieldProps } from './TextField';

export type FormInputType = 'text' | 'text-box' | 'picker' | 'calendar';

interface ControlProps {
  /** The control; any other value draws nothing. */
  type?: FormInputType | (string & {});
  label?: string;
  /** The hint line under a text field. */
  title?: string;
  /** The placeholder; for a picker, the first item. */
  placeholder?: string;
  /** Type "text": shown in place of the form value while not empty. */
  inputValue?: string;
  /** Type "text": called with each typed text, after the form value has changed. */
  onInputValue?: (text: string) => void;
  /** Type "text": the field's container; other types: the control. */
  style?: StyleProp<ViewStyle>;
}

/** What the controls take beyond the field: keyboard settings, `data`, `disabled`, the calendar's days. */
type PassedToControl = Omit<
  TextFieldProps,
  keyof ControlProps | 'value' | 'error' | 'containerStyle' | 'onChangeText' | 'onChange' | 'onFocus' | 'onBlur'
> &
  Partial<Pick<QIRPickerProps, 'data' | 'disabled'>> &
  Pick<CalendarInputProps, 'markedDates' | 'allowedDates' | 'loading' | 'disabledByDefault' | 'current'>;

/**
 * The error a control shows: the field's error once the field is touched. A text field is touched when the
 * member leaves it; every field of the form when a submission is attempted.
 */
export function shownError(meta: Pick<WrappedFieldProps['meta'], 'touched' | 'error'>): unknown {
  return meta.touched && meta.error ? meta.error : undefined;
}

type ControlFieldProps = Omit<ControlProps, 'type'> & PassedToControl & { controlType: ControlProps['type'] };

function FieldControl({
  input,
  meta,
  controlType,
  inputValue,
  onInputValue,
  style,
  ...passed
}: WrappedFieldProps & ControlFieldProps) {
  const formatText = useFormatText();
  const error = shownError(meta);
  const errorText = error === undefined ? undefined : String(formatText(error));

  switch (controlType) {
    case 'text':
      return (
        <TextField
          {...passed}
          containerStyle={style}
          value={inputValue ? inputValue : String(input.value)}
          error={errorText}
          onChangeText={(text) => {
            input.onChange(text);
            onInputValue?.(text);
          }}
          // The form only records that the field has focus; the platform's focus event is of no use to it.
          onFocus={() => (input.onFocus as () => void)()}
          // The form keeps its own value on leaving: the field may be showing `inputValue` instead.
          onBlur={() => input.onBlur(input.value)}
        />
      );
    case 'text-box':
      return (
        <TextBox
          {...passed}
          style={style}
          value={String(input.value)}
          error={errorText}
          onChangeText={input.onChange}
        />
      );
    case 'picker':
      return (
        <QIRPicker
          data={[]}
          {...passed}
          style={style}
          value={input.value}
          error={errorText}
          onChange={input.onChange}
        />
      );
    case 'calendar':
      return (
        <CalendarInput {...passed} style={style} value={input.value} error={errorText} onDayPress={input.onChange} />
      );
    default:
      return null;
  }
}

type FieldOptions = Omit<BaseFieldProps, 'name' | 'component' | 'props'>;

export type FormInputProps = ControlProps & PassedToControl & FieldOptions & { name: string };

// The form-state library's field, told which properties its control takes.
const ControlField = Field as new () => GenericField<ControlFieldProps>;

function BoundField({ name, type, ...rest }: FormInputProps) {
  return <ControlField name={name} component={FieldControl} controlType={type} {...rest} />;
}

/** One field of a form, drawn as a text field, a `TextBox`, a `QIRPicker` or a `CalendarInput`. */
export const FormInput = formatted(BoundField, ['label', 'title', 'placeholder']);
