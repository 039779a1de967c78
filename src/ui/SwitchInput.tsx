import './switch.css';

interface SwitchInputProps {
  /** Its label points at it; its described text is `${id}-text`. */
  id: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  busy?: boolean;
}

/** An on/off switch, read out as one, described by the text beside it. */
export function SwitchInput({ id, checked, onChange, busy }: SwitchInputProps) {
  return (
    <input
      id={id}
      type="checkbox"
      role="switch"
      className="switch-control"
      checked={checked}
      aria-checked={checked}
      aria-busy={busy}
      disabled={busy}
      aria-describedby={`${id}-text`}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}
