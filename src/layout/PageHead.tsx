import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { settings } from '../app/settings';
import { JsonLd, jsonLdDocuments } from './JsonLd';

/** A further meta element, by property (Open Graph's form) or by name. */
export type MetaTag = { property: string; content: string } | { name: string; content: string };

export interface PageHeadProps {
  title: string;
  description?: string;
  /** Full address of the page, query string included. Defaults to the current address. */
  url?: string;
  ogTitle?: string;
  /** "website" unless said otherwise. */
  ogType?: 'website' | 'article' | 'product';
  /** "Corvala" unless said otherwise. */
  ogSiteName?: string;
  ogDescription?: string;
  ogImage?: string;
  /** Open to indexing unless said otherwise. */
  robots?: 'index, follow' | 'noindex, follow' | 'noindex, nofollow';
  /**
   * The one address (path and query) of what the page shows; the path alone by default, since no
   * query parameter changes what a page shows unless the page says so. None for "noindex, nofollow".
   */
  canonical?: string;
  /** JSON-LD document(s) written into the head while the page is shown. */
  jsonLd?: object | object[];
  /** Meta elements of the page's own, written after the common ones. */
  meta?: readonly MetaTag[];
}

/** Head elements of a page, drawn by its frame; they apply while the page is shown (React hoists them into <head>). */
export function PageHead(props: PageHeadProps) {
  const location = useLocation();
  // Drawn in the browser alone, the page adds its title beside the index page's: one title stays.
  useEffect(() => {
    if (document.head.querySelectorAll('title').length > 1)
      document.querySelector('title[data-index-title]')?.remove();
    // The server's head for a page it left to the browser: this page's own stands in for it.
    for (const meta of document.head.querySelectorAll('meta[data-index-head]')) meta.remove();
  }, []);
  // From the settings rather than the window, so the server writes the same address.
  const url = props.url ?? `${settings.appBaseUrl}${location.pathname}${location.search}`;
  const jsonLd = jsonLdDocuments(props.jsonLd);
  const robots = props.robots ?? 'index, follow';
  return (
    <>
      <title>{props.title}</title>
      {props.description !== undefined && <meta name="description" content={props.description} />}
      <meta property="og:url" content={url} />
      {props.ogTitle !== undefined && <meta property="og:title" content={props.ogTitle} />}
      <meta property="og:type" content={props.ogType ?? 'website'} />
      <meta property="og:locale" content="fr_FR" />
      <meta property="og:site_name" content={props.ogSiteName ?? 'Corvala'} />
      {props.ogDescription !== undefined && <meta property="og:description" content={props.ogDescription} />}
      {props.ogImage !== undefined && <meta property="og:image" content={props.ogImage} />}
      <meta name="robots" content={robots} />
      {robots !== 'noindex, nofollow' && (
        <link rel="canonical" href={`${settings.appBaseUrl}${props.canonical ?? location.pathname}`} />
      )}
      {props.meta?.map((tag) =>
        'property' in tag ? (
          <meta key={`property ${tag.property}`} property={tag.property} content={tag.content} />
        ) : (
          <meta key={`name ${tag.name}`} name={tag.name} content={tag.content} />
        ),
      )}
      {jsonLd.length > 0 && <JsonLd documents={jsonLd} />}
    </>
  );
}
