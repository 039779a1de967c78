/*
 * Catches errors thrown while the children render and swaps them for an apology page. React first
 * derives the failed state, then reports the error for logging.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import './page-error.css';

interface State {
  failed: boolean;
}

/** One page's fault (or its code failing to load) shows a message instead of blanking the application. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Page failed', error, info.componentStack);
  }

  override render(): ReactNode {
    // Nothing here sets failed back to false, so the message stays until a new mount; the plain
    // link to / gets one through a full load.
    if (!this.state.failed) return this.props.children;
    return (
      <main className="page-error" role="alert">
        <h1>Oups, cette page n’a pas pu s’afficher</h1>
        <p>Une erreur inattendue est survenue. Vous pouvez réessayer plus tard ou revenir à l’accueil.</p>
        <a className="button-primary" href="/">
          Retour à la page d’accueil
        </a>
      </main>
    );
  }
}
