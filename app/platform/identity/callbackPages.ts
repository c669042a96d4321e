// The browser build's own pages that the identity server returns to (the phone returns to its app address).

/** Finishes a sign-in made in the popup window. */
export const signInCallbackPage = (origin: string) => `${origin}/signin-callback.html`;

/** Passes on the answer of a silent check or sign-out made in a hidden frame. */
export const silentCheckPage = (origin: string) => `${origin}/silent-check.html`;
