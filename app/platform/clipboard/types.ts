/** The system clipboard, as the app uses it: it only ever puts a text there. */
export interface Clipboard {
  /** Completes when the text is on the clipboard; fails when the system refused it. */
  setString(text: string): Promise<void>;
}
