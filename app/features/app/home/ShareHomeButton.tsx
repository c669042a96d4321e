import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '@/img/pictures';
import { useAppSelector } from '@/store/hooks';
import { QIRText } from '@/utils/components/QIRText';
import { ShareButton } from '@/utils/components/ShareButton';
import { setting } from '@/features/app/settings/selectors';
import { SHARE_ORANGE } from '@/utils/components/colors';

/** The service's page for bringing friends, which the home screen's share buttons hand to the share sheet. */
export const useHomeSharingUrl = () => useAppSelector(setting('SHARING_AT_HOME_SCREEN'));

/** "Donate blood together": the share picture over its orange text. */
export function ShareHomeButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ShareButton url={useHomeSharingUrl()} style={[styles.column, style]}>
      <Image source={picture('utils/components/img/share')} style={styles.icon} tintColor={SHARE_ORANGE} />
      <QIRText size="small" color={SHARE_ORANGE} style={styles.centred}>
        <FormattedMessage id="donateTogether" />
      </QIRText>
    </ShareButton>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 24, height: 24 },
  centred: { textAlign: 'center' },
});
