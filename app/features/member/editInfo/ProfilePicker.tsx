import { StyleSheet, View } from 'react-native';
import { FormInput } from '@/utils/components/FormInput';
import { QIRText } from '@/utils/components/QIRText';
import { addShadow } from '@/utils/components/styles';
import type { PickerItem } from '@/utils/components/QIRPicker';

interface ProfilePickerProps {
  name: string;
  /** The text id of the field's name: its caption and the placeholder. */
  labelId: string;
  data: readonly PickerItem[];
  disabled?: boolean;
}

/** A picker of the profile forms, captioned, so that the field stays named once a choice shows in it. */
export function ProfilePicker({ name, labelId, data, disabled }: ProfilePickerProps) {
  return (
    <View style={styles.field}>
      <QIRText size="small" style={styles.caption}>
        {{ id: labelId }}
      </QIRText>
      <FormInput
        type="picker"
        name={name}
        placeholder={{ id: labelId }}
        data={data}
        disabled={disabled}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  caption: { marginLeft: 12, marginBottom: 4 },
  // Drawn like the text boxes beside it.
  box: { ...addShadow() },
});
