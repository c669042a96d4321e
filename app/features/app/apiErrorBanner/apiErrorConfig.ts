// The banner's looks and wording from the API_ERROR_CONFIG setting. The setting comes from the server, so only
// known keys and style properties of the right kind are taken from it; anything else is dropped.
import type { TextStyle, ViewStyle } from 'react-native';
import { allowedStyle, BOX_PROPERTIES, isRecord, parseJson, TEXT_PROPERTIES } from '@/utils/settingStyles';

export interface ApiErrorConfig {
  viewStyle?: ViewStyle;
  textStyle: TextStyle;
  text?: string;
  description: string;
}

export const DEFAULT_API_ERROR_CONFIG: ApiErrorConfig = {
  textStyle: { color: 'red', textAlign: 'center' },
  description: 'API Error while processing your request!\nPlease try again later!',
};

/**
 * The defaults with the setting's allowed keys laid over them, each replacing its default whole; an empty or
 * malformed setting leaves the defaults.
 */
export function apiErrorConfig(setting: string): ApiErrorConfig {
  const parsed = parseJson(setting);
  if (!isRecord(parsed)) return DEFAULT_API_ERROR_CONFIG;
  const viewStyle = allowedStyle(parsed.viewStyle, BOX_PROPERTIES);
  const textStyle = allowedStyle(parsed.textStyle, TEXT_PROPERTIES);
  return {
    ...DEFAULT_API_ERROR_CONFIG,
    ...(viewStyle && { viewStyle }),
    ...(textStyle && { textStyle }),
    ...(typeof parsed.text === 'string' && { text: parsed.text }),
    ...(typeof parsed.description === 'string' && { description: parsed.description }),
  };
}
