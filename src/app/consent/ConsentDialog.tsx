/*
 * Lets the visitor set tracking consent one purpose at a time. The switches edit a draft held in
 * the dialog's state, and nothing leaves it until one of the two buttons hands a whole
 * ConsentChoice to `onSave`. Closing goes through `onClose` without saving, so the draft is
 * dropped once the dialog unmounts. Storing the choice, and closing after a save, are left to the
 * caller.
 */
import { useId, useState } from 'react';
import { Dialog } from '../../ui/Dialog';
import { SwitchInput } from '../../ui/SwitchInput';
import { type ConsentChoice, type Purpose, REFUSE_ALL } from './consent-record';
import './consent-dialog.css';

/**
 * The order here is the order on screen. The type does not force the list to be complete: a
 * purpose added to `Purpose` but not here compiles, yet gets no switch.
 */
const PURPOSES: readonly { purpose: Purpose; label: string; description: string }[] = [
  {
    purpose: 'analytics',
    label: 'Mesure d’audience',
    description: 'Compter les visites et les pages vues pour améliorer le site (Google Analytics).',
  },
  {
    purpose: 'advertising',
    label: 'Publicité et réseaux sociaux',
    description:
      'Mesurer nos campagnes et vous montrer des publicités adaptées (pixel Meta, Google Ads), avec votre localisation approximative.',
  },
];

function PurposeSwitch({
  label,
  description,
  checked,
  onChange,
}: {
  label: string;
  description: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // Each switch needs its own id, or a click on the second label would reach the first switch.
  const id = useId();
  return (
    <div className="consent-purpose">
      <label htmlFor={id} className="consent-purpose-label">
        {label}
      </label>
      <SwitchInput id={id} checked={checked} onChange={onChange} />
      <p id={`${id}-text`} className="consent-purpose-text">
        {description}
      </p>
    </div>
  );
}

export interface ConsentDialogProps {
  initial: ConsentChoice;
  onSave: (choice: ConsentChoice) => void;
  onClose: () => void;
}

/** One switch per purpose, off until the visitor turns it on. */
export function ConsentDialog({ initial, onSave, onClose }: ConsentDialogProps) {
  // `initial` counts at mount alone; a later change of the prop leaves the switches as they are.
  // Each switch replaces one key of the draft: from both false, turning analytics on gives
  // analytics true, advertising false.
  const [choice, setChoice] = useState<ConsentChoice>(initial);
  return (
    <Dialog show onClose={onClose} title="Gérer mes cookies">
      <p className="consent-dialog-intro">
        Choisissez ce que vous acceptez, finalité par finalité. Votre choix est conservé six mois ; les
        cookies nécessaires au fonctionnement du site ne demandent pas votre accord.
      </p>
      {PURPOSES.map(({ purpose, label, description }) => (
        <PurposeSwitch
          key={purpose}
          label={label}
          description={description}
          checked={choice[purpose]}
          onChange={(checked) => setChoice((current) => ({ ...current, [purpose]: checked }))}
        />
      ))}
      {/* Withdrawing everything takes one click, as accepting does in the banner. */}
      <div className="consent-dialog-actions">
        <button type="button" className="button-primary" onClick={() => onSave(REFUSE_ALL)}>
          Tout refuser
        </button>
        <button type="button" className="button-primary" onClick={() => onSave(choice)}>
          Enregistrer mes choix
        </button>
      </div>
    </Dialog>
  );
}
