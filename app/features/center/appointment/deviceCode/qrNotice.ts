// The device code's notice from the QR_MESSAGE_CONFIG setting. The setting comes from the server, so only its
// text and the styles of known properties are taken; a text that is not JSON gives no notice.
import type { TextStyle, ViewStyle } from 'react-native';
import { allowedStyle, BOX_PROPERTIES, isRecord, parseJson, TEXT_PROPERTIES } from '@/utils/settingStyles';

export interface QrNotice {
  text: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

export interface PushState {
  /** The member wants push messages. */
  enable: boolean;
  /** The phone's push token; empty when it has none. */
  deviceToken: string;
}

/** The notice to show: only while push messages cannot reach the phone, and only when the setting has a text. */
export function qrNotice(setting: string, { enable, deviceToken }: PushState): QrNotice | undefined {
  if (enable && deviceToken !== '') return undefined;
  const parsed = parseJson(setting);
  if (!isRecord(parsed) || typeof parsed.text !== 'string' || parsed.text === '') return undefined;
  return {
    text: parsed.text,
    style: allowedStyle(parsed.style, BOX_PROPERTIES),
    textStyle: allowedStyle(parsed.textStyle, TEXT_PROPERTIES),
  };
}
