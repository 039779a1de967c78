/*
 * Draws a line asking whether the visitor's size is missing; its button passes the click to
 * onNotify and keeps no state.
 */
import { Icon } from '../../ui/Icon';
export function MissingSizeLine({ onNotify }: { onNotify: () => void }) {
  return (
    <p className="missing-size">
      <Icon name="sentiment_dissatisfied" className="missing-size__icon" />
      {'\u00a0 Il manque ta taille ?\u00a0 '}
      <button type="button" className="link-button" onClick={onNotify}>
        Recevoir une notification
      </button>
    </p>
  );
}
