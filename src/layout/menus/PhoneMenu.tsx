/** Phone menu, attached to the bottom bar (placeholder until the navigation work lands). */
export function PhoneMenu(_props: { open: boolean; onClose: () => void }) {
  return null;
}
