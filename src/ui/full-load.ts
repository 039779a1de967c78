/** Full page loads: the login state and the gated routes are read only at start-up. */
export function loadPage(url: string): void {
  window.location.assign(url);
}

export function reloadPage(): void {
  window.location.reload();
}
