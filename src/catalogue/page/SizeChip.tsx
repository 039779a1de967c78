import { SIZE_KIND_LABEL, type SizeKind } from '../../app/vocabulary/size-kind';
import { Icon } from '../../ui/Icon';

export interface SizeChipProps {
  size: string;
  /** Set when the size is the visitor's own: the chip says so. */
  mine: SizeKind | undefined;
  onRemove: () => void;
}

/** Tells why the list is narrowed to one size, and undoes it. */
export function SizeChip({ size, mine, onRemove }: SizeChipProps) {
  const label = `${mine ? SIZE_KIND_LABEL[mine] : 'Taille'} : ${size}`;
  return (
    <span className="size-chip">
      {label}
      <button
        type="button"
        className="size-chip__remove"
        aria-label={`Retirer le filtre ${label}`}
        onClick={onRemove}
      >
        <Icon name="close" />
      </button>
    </span>
  );
}
