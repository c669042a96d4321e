// The banner's looks and wording from the API_ERROR_CONFIG setting. The setting comes from the server, so only
// known keys and style properties of the right kind are taken from it; anything else is dropped.
import type { TextStyle, ViewStyle } from 'react-native';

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

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isSize: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isSizeOrPercent: Check = (value) => isSize(value) || (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value));
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

const BOX_PROPERTIES: Readonly<Record<string, Check>> = {
  backgroundColor: isText,
  borderColor: isText,
  borderWidth: isSize,
  borderRadius: isSize,
  opacity: isSize,
  margin: isSizeOrPercent,
  marginTop: isSizeOrPercent,
  marginBottom: isSizeOrPercent,
  marginHorizontal: isSizeOrPercent,
  marginVertical: isSizeOrPercent,
  padding: isSizeOrPercent,
  paddingTop: isSizeOrPercent,
  paddingBottom: isSizeOrPercent,
  paddingHorizontal: isSizeOrPercent,
  paddingVertical: isSizeOrPercent,
  width: isSizeOrPercent,
  height: isSizeOrPercent,
  alignItems: oneOf('flex-start', 'center', 'flex-end', 'stretch'),
  justifyContent: oneOf('flex-start', 'center', 'flex-end', 'space-between', 'space-around'),
};

const TEXT_PROPERTIES: Readonly<Record<string, Check>> = {
  ...BOX_PROPERTIES,
  color: isText,
  fontSize: isSize,
  lineHeight: isSize,
  fontWeight: oneOf('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
  fontStyle: oneOf('normal', 'italic'),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: oneOf('none', 'underline', 'line-through'),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function allowedStyle(value: unknown, properties: Readonly<Record<string, Check>>): object | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(([name, property]) => Object.hasOwn(properties, name) && properties[name]?.(property)),
  );
}

function parse(setting: string): unknown {
  try {
    return JSON.parse(setting);
  } catch {
    return undefined;
  }
}

/**
 * The defaults with the setting's allowed keys laid over them, each replacing its default whole; an empty or
 * malformed setting leaves the defaults.
 */
export function apiErrorConfig(setting: string): ApiErrorConfig {
  const parsed = parse(setting);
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
