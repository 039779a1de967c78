import { useId } from 'react';
import { starCount } from './star-label';
import './StarRating.css';

const RANKS = [1, 2, 3, 4, 5] as const;

export interface StarDisplayProps {
  /** Gold stars, out of five; the rest are grey. */
  gold: number;
  /** Read by assistive technology in place of the drawing. */
  label: string;
}

export function StarDisplay({ gold, label }: StarDisplayProps) {
  return (
    <span className="stars" role="img" aria-label={label}>
      {RANKS.map((rank) => (
        <span
          key={rank}
          className={rank <= gold ? 'stars__star stars__star--gold' : 'stars__star'}
          aria-hidden="true"
        >
          ★
        </span>
      ))}
    </span>
  );
}

export interface StarRatingInputProps {
  /** Accessible name of the group. */
  label: string;
  value: number | undefined;
  onChange: (rank: number) => void;
  /** The group's error, under the stars once the form was sent. */
  message?: string | undefined;
}

/** Five stars as a radio group: arrow keys move between ranks, as with any radio group. */
export function StarRatingInput({ label, value, onChange, message }: StarRatingInputProps) {
  const name = useId();
  const messageId = `${name}-message`;
  return (
    <fieldset className="star-input" aria-describedby={message === undefined ? undefined : messageId}>
      <legend className="visually-hidden">{label}</legend>
      {RANKS.map((rank) => (
        <label key={rank} className="star-input__star">
          <input
            type="radio"
            className="star-input__radio"
            name={name}
            value={rank}
            checked={value === rank}
            onChange={() => onChange(rank)}
            aria-label={starCount(rank)}
            aria-invalid={message !== undefined}
          />
          <span
            className={value !== undefined && rank <= value ? 'stars__star stars__star--gold' : 'stars__star'}
            aria-hidden="true"
          >
            ★
          </span>
        </label>
      ))}
      {message !== undefined && (
        <span id={messageId} className="field-message">
          {message}
        </span>
      )}
    </fieldset>
  );
}
