import { sanitizeHtml } from './markup';

interface MarkupProps {
  html: string;
  className?: string;
  as?: 'div' | 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'h4';
}

/** Displays outside markup after sanitising it. */
export function Markup({ html, className, as: Tag = 'div' }: MarkupProps) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
