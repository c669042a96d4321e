/**
 * Maps message ids to English source texts, as the default export.
 */
const en: Record<string, string> = {};

export default en;
