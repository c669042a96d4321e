// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { change, reduxForm, type InjectedFormProps } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';
import { FormInput } from './FormInput';
import { renderScreen } from '@test/renderScreen';

/**
 * One validator returns a text id and the other a plain string, so both kinds of error go through
 * the formatting in FieldControl. Undefined means the value is valid.
 */
const requiredText = (value: unknown) => (value ? undefined : { id: 'pleaseEnterAllInformation' });
const requiredPlain = (value: unknown) => (value ? undefined : 'Required');
const CENTRES = [
  { label: 'Mong Kok', value: 'mk' },
  { label: 'Causeway Bay', value: 'cwb' },
];

interface FieldsProps {
  onSubmit?: () => void;
  onInputValue?: (text: string) => void;
  inputValue?: string;
}

/**
 * One field of each tested kind, plus one of an unknown type. The submit button goes through
 * handleSubmit, which validates first and calls onSubmit only when no field has an error.
 */
function Fields({
  handleSubmit,
  onSubmit = () => {},
  onInputValue,
  inputValue,
}: FieldsProps & InjectedFormProps<object, FieldsProps>) {
  return (
    <View>
      <FormInput
        name="nickname"
        type="text"
        label="Nickname"
        validate={requiredText}
        inputValue={inputValue}
        onInputValue={onInputValue}
      />
      <FormInput name="remark" type="text-box" label="Remark" validate={requiredPlain} />
      <FormInput
        name="centre"
        type="picker"
        placeholder="Choose a centre"
        data={CENTRES}
        validate={requiredPlain}
        testID="centre"
      />
      <FormInput name="unknown" type="slider" label="Never drawn" />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
        <Text>Submit</Text>
      </Pressable>
    </View>
  );
}
/**
 * Wrapped once at module level, because wrapping during a render would make a new component type
 * each time and remount the form. The name is the key under which the tests read the state.
 */
const TestForm = reduxForm<object, FieldsProps>({ form: 'test' })(Fields);

/**
 * A function, so that each use queries the current document instead of keeping an element from
 * before the render.
 */
const nicknameInput = () => screen.getByLabelText('Nickname');

describe('FormInput', () => {
  it('shows a text field’s error only once the member has left it', () => {
    renderScreen(<TestForm />);
    // The field is filled and emptied again because setting an already empty input to empty would
    // fire no change. It is then invalid but not yet touched, so the error stays hidden.
    fireEvent.focus(nicknameInput());
    fireEvent.change(nicknameInput(), { target: { value: 'a' } });
    fireEvent.change(nicknameInput(), { target: { value: '' } });
    expect(screen.queryByText('Please enter all information')).toBeNull();

    fireEvent.blur(nicknameInput());
    expect(screen.getByText('Please enter all information')).toBeTruthy();
  });

  it('shows every field’s error at once on a submission attempt, and submits nothing', () => {
    const onSubmit = vi.fn();
    renderScreen(<TestForm onSubmit={onSubmit} />);
    expect(screen.queryByText('Required')).toBeNull();

    // A failed submission marks all registered fields as touched. The nickname shows its
    // translated text, while the remark and the centre each show the plain one, hence two matches.
    fireEvent.click(screen.getByText('Submit'));
    expect(screen.getByText('Please enter all information')).toBeTruthy();
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the picker’s placeholder again when the form clears the field, and names it by what it shows', () => {
    const { store } = renderScreen(<TestForm />);
    fireEvent.click(screen.getByTestId('centre'));
    fireEvent.click(screen.getByText('Causeway Bay'));
    expect(store.getState().form.test?.values).toEqual({ centre: 'cwb' });
    expect(screen.getByTestId('centre').textContent).toBe('Causeway Bay');
    // Once a choice replaces the placeholder on screen, the accessible name keeps both, so a
    // screen reader still says what is being chosen.
    expect(screen.getByTestId('centre').getAttribute('aria-label')).toBe('Choose a centre: Causeway Bay');

    // The value is changed in the store directly, without the picker, to show that the picker
    // follows the form. Wrapping in act lets React render before the checks, and void keeps the
    // callback from returning the action.
    act(() => void store.dispatch({ ...change('test', 'centre', '') }));
    expect(screen.getByTestId('centre').textContent).toBe('Choose a centre');
    expect(screen.getByTestId('centre').getAttribute('aria-label')).toBe('Choose a centre');
  });

  it('names a chosen picker in Chinese with the Chinese colon', () => {
    renderScreen(<TestForm />, { locale: 'zh-HK' });
    fireEvent.click(screen.getByTestId('centre'));
    fireEvent.click(screen.getByText('Mong Kok'));
    // The separator here is the full-width colon, a different character from the one in the
    // English name.
    expect(screen.getByTestId('centre').getAttribute('aria-label')).toBe('Choose a centre：Mong Kok');
  });

  it('shows a non-empty input value whatever the form holds, and reports what is typed after storing it', () => {
    const { store } = renderScreen(
      <TestForm
        inputValue="01/02/1990"
        onInputValue={(text) => typed.push([text, store.getState().form.test?.values])}
      />,
    );
    // Declared after the render that refers to it, which works only because the callback first
    // runs on typing. A call during the render would throw, as the constant would not be
    // initialised yet.
    const typed: unknown[] = [];
    expect((nicknameInput() as HTMLInputElement).value).toBe('01/02/1990');

    fireEvent.change(nicknameInput(), { target: { value: 'Chan' } });
    // The form already holds the typed text when the callback runs, because FieldControl calls the
    // form's onChange before onInputValue.
    expect(typed).toEqual([['Chan', { nickname: 'Chan' }]]);
    // The given input value still wins over the stored "Chan", since it is not empty.
    expect((nicknameInput() as HTMLInputElement).value).toBe('01/02/1990');
  });

  it('draws nothing for a type it does not know', () => {
    renderScreen(<TestForm />);
    expect(screen.queryByLabelText('Never drawn')).toBeNull();
  });

  it('clears a text box with its clear button, which then disappears', () => {
    const { store } = renderScreen(<TestForm />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    fireEvent.change(screen.getByLabelText('Remark'), { target: { value: 'Late' } });

    fireEvent.click(screen.getByLabelText('Clear'));
    // Accepts a missing key as well as an empty string, so the check does not depend on how the
    // form stores a cleared field.
    expect(store.getState().form.test?.values?.remark).toBeFalsy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });
});
