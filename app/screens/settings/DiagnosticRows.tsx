import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clipboard } from '@/platform/clipboard';
import { selectDeviceRegistration } from '@/features/notification/selectors';
import { useAppSelector } from '@/store/hooks';
import { ListItem, QIRText } from '@/utils/components';
import { log } from '@/utils/log';

const NOTICE_MS = 2000;

// Plain texts: the rows are for support staff, who read them out in English whatever the app's language.
const COPIED = 'Copied';

function DiagnosticRow({ title, value, onCopy }: { title: string; value: string; onCopy: (value: string) => void }) {
  return (
    <ListItem
      title={title}
      style={styles.row}
      onPress={() => onCopy(value)}
      action={<QIRText style={styles.value}>{value}</QIRText>}
    />
  );
}

/** What support asks for to find this installation's push registration; a press copies the value. */
export function DiagnosticRows() {
  const { device_id, device_token, member_id } = useAppSelector(selectDeviceRegistration);
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = (value: string) => {
    clipboard.setString(value).then(
      () => setCopied(true),
      (error: unknown) => log('Settings', 'copy failed', error instanceof Error ? error.message : 'unknown error'),
    );
  };

  const memberId = String(member_id);
  return (
    <View testID="diagnostic-rows">
      <DiagnosticRow title="Device Id" value={device_id} onCopy={copy} />
      <DiagnosticRow title="Device Token" value={device_token} onCopy={copy} />
      {memberId !== '' && <DiagnosticRow title="Member Id" value={memberId} onCopy={copy} />}
      {copied && (
        <View style={styles.notice} accessibilityRole="alert">
          <QIRText color="white" text={COPIED} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  value: { flexShrink: 1, maxWidth: '65%', textAlign: 'right' },
  notice: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
