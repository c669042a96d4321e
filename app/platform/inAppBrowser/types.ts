/** How an authentication session of the in-app browser ended. */
export type AuthSessionResult =
  /** The browser reached the redirect address; `url` is the address it reached, with its query. */
  | { type: 'success'; url: string }
  /** The donor closed the browser before it got there. */
  | { type: 'cancel' }
  /** The browser could not be opened, or closed for another reason. */
  | { type: 'dismiss' };

export interface InAppBrowserOptions {
  /** Close the browser as soon as it reaches the redirect address. */
  forceCloseOnRedirection: boolean;
  /** Show the browser in the list of recent apps. */
  showInRecents: boolean;
}

/** A browser shown over the app, whose authentication mode ends when it reaches the app's redirect address. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  openAuth(url: string, redirectUrl: string, options: InAppBrowserOptions): Promise<AuthSessionResult>;
}
