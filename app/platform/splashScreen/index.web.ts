/** The splash screen is the #splash element of the page, drawn before any script runs. */
export function hideSplashScreen(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  const remove = () => {
    if (!splash.isConnected) return;
    splash.remove();
    // The start-up benchmark counts the app visible from here.
    performance.mark('velmo:splash-gone');
  };
  splash.classList.add('hidden');
  splash.addEventListener('transitionend', remove, { once: true });
  setTimeout(remove, 400);
}
