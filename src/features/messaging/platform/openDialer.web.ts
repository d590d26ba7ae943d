/**
 * In a browser a "tel:" address goes to the handler the system has for it (a phone app, a
 * calling app); opened in place it never replaces the page, which `window.location` could.
 */
export async function openDialer(url: string): Promise<void> {
  window.open(url, '_self');
}
