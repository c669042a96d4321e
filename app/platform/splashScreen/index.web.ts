/** The splash screen is the #splash element of the page, drawn before any script runs. */
export function hideSplashScreen(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  // It goes at once rather than fading, so the first screen is visible in the frame it is painted.
  splash.remove();
  // The start-up benchmark counts the app visible from here.
  performance.mark('velmo:splash-gone');
}
