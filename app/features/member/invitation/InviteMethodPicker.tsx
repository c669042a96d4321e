import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { FormInput } from '@/utils/components/FormInput';
import { addShadow } from '@/utils/components/styles';

/** How to reach the friend: by e-mail or by a text message. */
export function InviteMethodPicker({ onChange }: { onChange: () => void }) {
  const { formatMessage } = useIntl();
  const methods = [
    { label: formatMessage({ id: 'email' }), value: 'email' },
    { label: formatMessage({ id: 'telephone' }), value: 'telephone' },
  ];
  return (
    <FormInput
      type="picker"
      name="inviteMethod"
      placeholder={{ id: 'inviteMethod' }}
      data={methods}
      onChange={onChange}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  // Outlined like the text fields under it, so that the picker reads as a control.
  field: { marginVertical: 8, ...addShadow() },
});
