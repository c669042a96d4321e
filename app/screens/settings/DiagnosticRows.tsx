import { StyleSheet, View } from 'react-native';
import { selectDeviceRegistration } from '@/features/notification/selectors';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/store/hooks';
import { ListItem } from '@/utils/components/ListItem';
import { QIRText } from '@/utils/components/QIRText';
import { log } from '@/utils/log';

// Plain texts: the rows are for support staff, who read them out in English whatever the app's language.
function DiagnosticRow({ title, value }: { title: string; value: string }) {
  const copy = () =>
    clipboard
      .setString(value)
      .catch((error: unknown) =>
        log('Settings', 'copy failed', error instanceof Error ? error.message : 'unknown error'),
      );
  return (
    <ListItem
      title={title}
      style={styles.row}
      onPress={() => void copy()}
      action={<QIRText style={styles.value}>{value}</QIRText>}
    />
  );
}

/** What support asks for to find this installation's push registration; a press copies the value, silently. */
export function DiagnosticRows() {
  const { device_id, device_token, member_id } = useAppSelector(selectDeviceRegistration);
  const memberId = String(member_id);
  return (
    <View testID="diagnostic-rows">
      <DiagnosticRow title="Device Id" value={device_id} />
      <DiagnosticRow title="Device Token" value={device_token} />
      {memberId !== '' && <DiagnosticRow title="Member Id" value={memberId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  value: { flexShrink: 1, maxWidth: '65%', textAlign: 'right' },
});
