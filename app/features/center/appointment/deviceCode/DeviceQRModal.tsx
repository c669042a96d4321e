import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { selectDeviceRegistration } from '@/features/notification/selectors';
import { QRCode } from '@/platform/qrCode';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { BackdropModal, type BackdropModalProps } from '@/utils/components/BackdropModal';
import { CloseButton } from '@/utils/components/CloseButton';
import { QIRText } from '@/utils/components/QIRText';
import { isSmallScreen } from '@/utils/screen';
import { qrNotice } from './qrNotice';
import { useDeviceCode } from './useDeviceCode';

const selectPublicKey = (state: RootState) => getSettingValue(state, SettingKey.QR_PUBLIC_KEY);
const selectNoticeSetting = (state: RootState) => getSettingValue(state, SettingKey.QR_MESSAGE_CONFIG, true);

export interface DeviceQRModalProps extends Omit<BackdropModalProps, 'children'> {
  onPressClose?: () => void;
}

/** This phone's device code, and a notice when push messages cannot reach it. */
export function DeviceQRModal({ onPressClose, ...modalProps }: DeviceQRModalProps) {
  const intl = useIntl();
  const { device_id, device_token, enable } = useAppSelector(selectDeviceRegistration);
  const publicKey = useAppSelector(selectPublicKey);
  const noticeSetting = useAppSelector(selectNoticeSetting);
  const code = useDeviceCode(modalProps.isVisible, device_id, publicKey);
  const notice = qrNotice(noticeSetting, { enable, deviceToken: device_token });

  return (
    <BackdropModal {...modalProps}>
      <View style={[styles.card, isSmallScreen() && styles.smallCard]} testID="device-qr-modal">
        <QIRText size={24} style={styles.title} accessibilityRole="header">
          {{ id: 'deviceQR' }}
        </QIRText>
        <View style={styles.content}>
          {code !== undefined && (
            <QRCode value={code} size={200} accessibilityLabel={intl.formatMessage({ id: 'deviceQR' })} />
          )}
          {notice && (
            <View style={[styles.notice, notice.style]} testID="device-qr-notice">
              <QIRText color="black" style={notice.textStyle}>
                {notice.text}
              </QIRText>
            </View>
          )}
        </View>
        <View style={styles.close}>
          <CloseButton onPress={onPressClose} />
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: '33%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallCard: { paddingVertical: 15 },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  content: { padding: 16, alignItems: 'center', alignSelf: 'stretch' },
  notice: { alignSelf: 'stretch', padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
});
