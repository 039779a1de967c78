import type { ReactNode } from 'react';

interface SectionProps {
  /** Drawn on a grey band across the full width. */
  band?: 'grey' | 'light-grey';
  className?: string;
  children: ReactNode;
}

/** A full-width section whose content keeps the page's reading width. */
export function Section({ band, className, children }: SectionProps) {
  const classes = ['company-section', band ? `company-section--${band}` : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <section className={classes}>
      <div className="company-section__inner">{children}</div>
    </section>
  );
}
