import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '@/img/pictures';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { Button, QIRText } from '@/utils/components';
import { log } from '@/utils/log';
import { setting } from './selectors';

const ORANGE = '#ff730b';

/** Opens the share sheet with the service's page for bringing friends; a failed share is only logged. */
export function useShareHome() {
  const url = useAppSelector(setting('SHARING_AT_HOME_SCREEN'));
  return () => {
    share.share({ url, message: url }).catch((error: unknown) => log('Home', 'share failed', error));
  };
}

/** "Donate blood together": the share picture over its orange text. */
export function ShareHomeButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const onPress = useShareHome();
  return (
    <Button style={style} onPress={onPress}>
      <View style={styles.column}>
        <Image source={picture('utils/components/img/share')} style={styles.icon} tintColor={ORANGE} />
        <QIRText size="small" color={ORANGE} style={styles.centred}>
          <FormattedMessage id="donateTogether" />
        </QIRText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 24, height: 24 },
  centred: { textAlign: 'center' },
});
