import { useState } from 'react';
import { DeviceQRModal } from '@/features/center/appointment/deviceCode/DeviceQRModal';
import { QRButton } from '@/features/center/appointment/deviceCode/QRButton';
import { useAppSelector } from '@/store/hooks';
import { setting } from '@/features/app/settings/selectors';

/** The device-code button at the home content's top-left corner, shown only when QR_ENABLE is "true". */
export function DeviceCodeButton() {
  const shown = useAppSelector(setting('QR_ENABLE')) === 'true';
  const [open, setOpen] = useState(false);
  if (!shown) return null;
  return (
    <>
      <QRButton title={{ id: 'deviceQR' }} onPress={() => setOpen(true)} />
      <DeviceQRModal isVisible={open} onPressClose={() => setOpen(false)} />
    </>
  );
}
