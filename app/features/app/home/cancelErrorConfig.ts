// The modal of a failed cancellation, from the localised APPOINTMENT_API_ERROR_CONFIG setting. The setting comes
// from the server, so only known keys of the right kind are taken; without it the built-in text still tells
// the donor that the booking stands.
import type { TextStyle, ViewStyle } from 'react-native';
import type { TextOrMessage } from '@/utils/components/formatted';
import { allowedStyle, BOX_PROPERTIES, isRecord, parseJson, TEXT_PROPERTIES } from '@/utils/settingStyles';

export interface CancelErrorModalConfig {
  title?: string;
  description: TextOrMessage;
  containerStyle: ViewStyle;
  titleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
}

const DEFAULTS: CancelErrorModalConfig = {
  description: { id: 'cancelAppointmentFail' },
  containerStyle: { minHeight: 0 },
};

export function cancelErrorConfig(setting: string): CancelErrorModalConfig {
  const parsed = parseJson(setting);
  if (!isRecord(parsed)) return DEFAULTS;
  const containerStyle = allowedStyle(parsed.containerStyle, BOX_PROPERTIES);
  const titleStyle = allowedStyle(parsed.titleStyle, TEXT_PROPERTIES);
  const descriptionStyle = allowedStyle(parsed.descriptionStyle, TEXT_PROPERTIES);
  return {
    ...DEFAULTS,
    ...(typeof parsed.title === 'string' && { title: parsed.title }),
    ...(typeof parsed.description === 'string' && parsed.description !== '' && { description: parsed.description }),
    ...(containerStyle && { containerStyle: { ...DEFAULTS.containerStyle, ...containerStyle } }),
    ...(titleStyle && { titleStyle }),
    ...(descriptionStyle && { descriptionStyle }),
  };
}
