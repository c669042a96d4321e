// The modal of a failed booking from the APPOINTMENT_API_ERROR_CONFIG setting. The setting comes from the
// server, so only its texts and the styles of known properties are laid over the modal; anything else (a
// picture, a footer, handlers) is dropped.
import type { TextStyle, ViewStyle } from 'react-native';
import { allowedStyle, BOX_PROPERTIES, isRecord, parseJson, TEXT_PROPERTIES } from '@/utils/settingStyles';
import type { TextOrMessage } from '@/utils/components/formatted';

export interface BookingErrorModal {
  title?: TextOrMessage;
  description?: TextOrMessage;
  containerStyle?: ViewStyle;
  titleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
  /** Closing goes back from the booking screen, as the service's own notice asks; the default keeps the form. */
  leavesScreen: boolean;
}

/** Said when the service configures no notice, so that a failed booking is never silent. */
export const DEFAULT_BOOKING_ERROR: BookingErrorModal = {
  description: { id: 'bookingFail' },
  leavesScreen: false,
};

/** Said when the network failed, whatever the service configures: trying again may well work. */
export const NETWORK_BOOKING_ERROR: BookingErrorModal = {
  description: { id: 'appointmentNetworkFail' },
  leavesScreen: false,
};

export function bookingErrorModal(setting: string): BookingErrorModal {
  const parsed = parseJson(setting);
  if (!isRecord(parsed)) return DEFAULT_BOOKING_ERROR;
  const styles = {
    containerStyle: allowedStyle(parsed.containerStyle, BOX_PROPERTIES),
    titleStyle: allowedStyle(parsed.titleStyle, TEXT_PROPERTIES),
    descriptionStyle: allowedStyle(parsed.descriptionStyle, TEXT_PROPERTIES),
  };
  return {
    ...(typeof parsed.title === 'string' && { title: parsed.title }),
    ...(typeof parsed.description === 'string' && { description: parsed.description }),
    ...Object.fromEntries(Object.entries(styles).filter(([, style]) => style !== undefined)),
    leavesScreen: true,
  };
}
