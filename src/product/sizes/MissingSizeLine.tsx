export function MissingSizeLine({ onNotify }: { onNotify: () => void }) {
  return (
    <p className="missing-size">
      <span className="material-icons missing-size__icon" aria-hidden="true">
        sentiment_dissatisfied
      </span>
      {'\u00a0 Il manque ta taille ?\u00a0 '}
      <button type="button" className="link-button" onClick={onNotify}>
        Recevoir une notification
      </button>
    </p>
  );
}
