/** What the app shares: a link, a text, or both; the title names it where the system asks for one. */
export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

/** How a share ended: handed to an app, closed without choosing one, or copied where no share sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface Share {
  /** Fails when the system could neither share nor copy; closing the sheet is no failure. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
