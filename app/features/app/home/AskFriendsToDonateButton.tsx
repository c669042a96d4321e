/*
 * Draws a rounded button with a label and a share icon inside ShareButton, which receives the
 * address to share. The inner button has no press handler of its own, so the press is left to the
 * wrapper.
 */
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { QIRText } from '@/utils/components/QIRText';
import { TEXT_GREY } from '@/utils/components/colors';
import { ShareButton } from '@/utils/components/ShareButton';
import { useHomeSharingUrl } from './ShareHomeButton';

/** "Ask frds to donate": shares the service's page for bringing friends. */
export function AskFriendsToDonateButton() {
  // The hook is called inside the JSX, which works because it runs on each render; putting it
  // behind a condition would break React's hook order.
  return (
    <ShareButton url={useHomeSharingUrl()} withButton>
      <Button style={styles.button} layoutStyle={styles.row}>
        <QIRText size="medium" color={TEXT_GREY}>
          <FormattedMessage id="askFriendsToDonate" />
        </QIRText>
        <Image source={picture('utils/components/img/share')} style={styles.icon} />
      </Button>
    </ShareButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 8, backgroundColor: 'white', borderRadius: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  icon: { width: 20, height: 20, marginLeft: 8 },
});
