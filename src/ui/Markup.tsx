import { useBrowserValue } from '../app/hydration';
import { htmlToText, sanitizeHtml } from './markup';

interface MarkupProps {
  html: string;
  className?: string;
  as?: 'div' | 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'h4';
}

/**
 * Displays outside markup after sanitising it. The sanitiser needs the browser's DOM: the server
 * (and the browser while it takes over the server's HTML) shows the markup's text, then the markup.
 */
export function Markup({ html, className, as: Tag = 'div' }: MarkupProps) {
  const inBrowser = useBrowserValue(() => true, false);
  if (!inBrowser) {
    return (
      <Tag key="text" className={className}>
        {htmlToText(html)}
      </Tag>
    );
  }
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  return <Tag key="markup" className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
