// The colours of what the platform draws itself in the browser (the system's alert dialog, the map's marks); the
// platform imports nothing above it, so it keeps them here rather than in the kit.

/** The blue of the system's controls: an alert's buttons, the map's marks. */
export const SYSTEM_BLUE = '#2F72A8';
/** The line above an alert's buttons. */
export const SYSTEM_LINE_GREY = '#C8C7CC';
/** An alert's message, the app's text grey. */
export const SYSTEM_TEXT_GREY = '#666666';
/** An alert's destructive button: a red dark enough for its 17 px title on white (5.3:1). */
export const SYSTEM_DESTRUCTIVE_RED = '#C8322A';
