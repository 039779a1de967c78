import './spinner.css';

interface SpinnerProps {
  /** The class of the look (its wheel takes `<block>__wheel`). */
  block: string;
  label: string;
  /** The label names the region instead of standing in it as hidden text. */
  named?: boolean;
}

/** A centred spinning wheel for what is on its way, read out by its label. */
export function Spinner({ block, label, named = false }: SpinnerProps) {
  return (
    <div className={`spinner ${block}`} role="status" aria-label={named ? label : undefined}>
      <span className={`spinner__wheel ${block}__wheel`} aria-hidden="true" />
      {!named && <span className="visually-hidden">{label}</span>}
    </div>
  );
}
