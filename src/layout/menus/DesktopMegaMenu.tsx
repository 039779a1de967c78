/** Desktop mega menu (placeholder until the navigation work lands). */
export function DesktopMegaMenu() {
  return null;
}
