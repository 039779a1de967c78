import type { ReactNode } from 'react';

interface WelcomeBlockProps {
  kicker: string;
  title: string;
  children?: ReactNode;
}

/** The centred opening of a company page: a small heading over the page's main heading. */
export function WelcomeBlock({ kicker, title, children }: WelcomeBlockProps) {
  return (
    <header className="welcome-block">
      <p className="welcome-block__kicker">{kicker}</p>
      <h1 className="welcome-block__title">{title}</h1>
      {children}
    </header>
  );
}
