/** Search and account icons of the header (placeholder until the navigation work lands). */
export function HeaderIconGroup() {
  return null;
}
