// Styles laid over components from server settings: only known properties of the right kind are taken.

export type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
/**
 * Number.isFinite keeps out Infinity, which JSON text such as 1e999 parses to. Negative numbers
 * pass.
 */
const isSize: Check = (value) => typeof value === 'number' && Number.isFinite(value);
/**
 * "50%" and "12.5%" pass; "-5%" and ".5%" do not, as a percentage needs a leading digit and takes
 * no sign.
 */
const isSizeOrPercent: Check = (value) => isSize(value) || (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value));
/**
 * Matching is exact and for text only: the number 700 fails where "700" is allowed.
 */
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

export const BOX_PROPERTIES: Readonly<Record<string, Check>> = {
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

export const TEXT_PROPERTIES: Readonly<Record<string, Check>> = {
  ...BOX_PROPERTIES,
  color: isText,
  fontSize: isSize,
  lineHeight: isSize,
  fontWeight: oneOf('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
  fontStyle: oneOf('normal', 'italic'),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: oneOf('none', 'underline', 'line-through'),
};

/**
 * typeof gives "object" for null and arrays too, so both are ruled out separately.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Unknown or unfit properties are dropped and the rest kept: { width: "50%", opacity: "1" } gives
 * { width: "50%" }. A record with nothing usable gives {}, a value that is no record undefined.
 */
export function allowedStyle(value: unknown, properties: Readonly<Record<string, Check>>): object | undefined {
  if (!isRecord(value)) return undefined;
  // Without Object.hasOwn a name such as "constructor" would find an inherited function, whose
  // truthy result would let the property through.
  return Object.fromEntries(
    Object.entries(value).filter(([name, property]) => Object.hasOwn(properties, name) && properties[name]?.(property)),
  );
}

/**
 * Malformed text gives undefined, which valid JSON never parses to; allowedStyle answers undefined
 * for it as well.
 */
export function parseJson(setting: string): unknown {
  try {
    return JSON.parse(setting);
  } catch {
    return undefined;
  }
}
