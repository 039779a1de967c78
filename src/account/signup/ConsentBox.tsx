/*
 * Draws the required consent checkbox with links to the two legal pages, leaving the state to its
 * parent.
 */
import { settings } from '../../app/settings';

/**
 * The first and last states both show an empty box; keeping them apart lets the parent react to a
 * refusal without complaining on first display.
 */
export type Consent = 'untouched' | 'ticked' | 'unticked';

export function ConsentBox({ consent, onChange }: { consent: Consent; onChange: (ticked: boolean) => void }) {
  // Both links open a new tab, so the values typed in the form survive.
  return (
    <label className="account-check">
      <input
        type="checkbox"
        aria-required="true"
        checked={consent === 'ticked'}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span>
        J'accepte les{' '}
        <a
          href={`${settings.appBaseUrl}/conditions-generales-utilisation`}
          target="_blank"
          rel="noopener noreferrer"
        >
          Conditions Générales d'Utilisation
        </a>{' '}
        et la{' '}
        <a
          href={`${settings.appBaseUrl}/politique-protection-donnees`}
          target="_blank"
          rel="noopener noreferrer"
        >
          politique de protection de données.
        </a>{' '}
        <span aria-hidden="true" className="required-mark">
          *
        </span>
      </span>
    </label>
  );
}
