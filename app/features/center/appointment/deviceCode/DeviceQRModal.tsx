/*
 * Draws a modal card with a QR code made from the device id and, below it, a styled notice when
 * one is due. The store supplies the device registration, the public key and the notice setting.
 * useDeviceCode turns the first two into the code while the modal is visible, and qrNotice decides
 * from the setting and the push state whether a text shows. The code arrives asynchronously, so
 * the card can open before it is there.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { selectDeviceRegistration } from '@/features/notification/selectors';
import { QRCode } from '@/platform/qrCode';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { BackdropModalProps } from '@/utils/components/BackdropModal';
import { QIRText } from '@/utils/components/QIRText';
import { TitledModalCard } from '@/utils/components/TitledModalCard';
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
  // Visibility drives the hook: hiding the modal drops the code, so the next showing waits for a
  // new one.
  const code = useDeviceCode(modalProps.isVisible, device_id, publicKey);
  // An empty device_token brings the notice even when enable is true; it takes both to suppress
  // it.
  const notice = qrNotice(noticeSetting, { enable, deviceToken: device_token });

  return (
    <TitledModalCard {...modalProps} title={{ id: 'deviceQR' }} onPressClose={onPressClose} testID="device-qr-modal">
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
    </TitledModalCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center', alignSelf: 'stretch' },
  notice: { alignSelf: 'stretch', padding: 20, alignItems: 'center' },
});
