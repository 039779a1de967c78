/**
 * A form's error line inside a polite live region that is always in the page, so that screen
 * readers read the line when it appears or changes.
 */
export function ErrorLine({ text }: { text: string | false }) {
  return <div aria-live="polite">{text ? <p className="account-error">{text}</p> : null}</div>;
}
