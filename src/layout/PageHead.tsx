import { useEffect } from 'react';

export interface PageHeadProps {
  title: string;
  description?: string;
  /** Full address of the page, query string included. Defaults to the current address. */
  url?: string;
  ogTitle?: string;
  ogType?: 'website' | 'article' | 'product';
  ogSiteName?: string;
  ogDescription?: string;
  ogImage?: string;
  robots?: 'index, follow' | 'noindex, nofollow';
  /** JSON-LD document(s) written into the head while the page is shown. */
  jsonLd?: object | object[];
}

function JsonLd({ documents }: { documents: object[] }) {
  const text = JSON.stringify(documents.length === 1 ? documents[0] : documents);
  useEffect(() => {
    const script = document.createElement('script');
    script.type = 'application/ld+json';
    script.textContent = text;
    document.head.appendChild(script);
    return () => script.remove();
  }, [text]);
  return null;
}

/** Head elements of a page; they apply while the page is shown (React hoists them into <head>). */
export function PageHead(props: PageHeadProps) {
  const url = props.url ?? (typeof window === 'undefined' ? '' : window.location.href);
  const jsonLd =
    props.jsonLd === undefined ? [] : Array.isArray(props.jsonLd) ? props.jsonLd : [props.jsonLd];
  return (
    <>
      <title>{props.title}</title>
      {props.description !== undefined && <meta name="description" content={props.description} />}
      <meta property="og:url" content={url} />
      {props.ogTitle !== undefined && <meta property="og:title" content={props.ogTitle} />}
      {props.ogType !== undefined && <meta property="og:type" content={props.ogType} />}
      <meta property="og:locale" content="fr_FR" />
      {props.ogSiteName !== undefined && <meta property="og:site_name" content={props.ogSiteName} />}
      {props.ogDescription !== undefined && <meta property="og:description" content={props.ogDescription} />}
      {props.ogImage !== undefined && <meta property="og:image" content={props.ogImage} />}
      {props.robots !== undefined && <meta name="robots" content={props.robots} />}
      {jsonLd.length > 0 && <JsonLd documents={jsonLd} />}
    </>
  );
}
