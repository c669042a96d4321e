/**
 * Maps message ids to Chinese source texts, as the default export.
 */
const zhHK: Record<string, string> = {};

export default zhHK;
