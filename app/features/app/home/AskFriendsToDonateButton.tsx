import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { TextButton } from '@/utils/components';
import { useShareHome } from './ShareHomeButton';

/** "Ask frds to donate": shares the service's page for bringing friends. */
export function AskFriendsToDonateButton() {
  const { formatMessage } = useIntl();
  const onPress = useShareHome();
  return (
    <TextButton
      theme="share"
      title={formatMessage({ id: 'askFriendsToDonate' })}
      size="medium"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 8 },
});
