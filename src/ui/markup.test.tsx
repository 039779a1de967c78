/*
 * Runs one hostile sample through both readings of outside markup, the plain text and the
 * sanitised HTML, and through the component that picks between them. The first two groups check
 * each reading alone, then as drawn by the server or in the browser. The last one hydrates server
 * HTML and watches the text give way to the markup. Where elements matter, the output is parsed
 * into a document, so that the checks look at nodes and not at strings.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../test/console-guard';
import { Markup } from './Markup';
import { htmlToText, sanitizeHtml } from './markup';

failOnConsoleError();

// Markup as the blog server and the backend may send it, hostile parts included.
const OUTSIDE =
  '<p>Foul&eacute;e l&#233;g&#xE8;re &amp; rapide&nbsp;: 10&#8239;km <strong>en&nbsp;forme</strong></p>' +
  '<script>alert("script")</script><style>p{color:red}</style><!-- commentaire -->' +
  '<svg><text>dessin</text><script>alert("svg")</script></svg><math><mi>formule</mi></math>' +
  '<img src=x onerror="alert(\'img\')"><a href="javascript:alert(1)">lien</a>' +
  '<a href="data:text/html,<script>alert(2)</script>">donnée</a><a href="https://club.fr/">club</a>';

describe('outside markup as text (the server’s view, and the browser while it takes it over)', () => {
  it('keeps the words, decodes entities, numeric ones included, and drops scripts, styles, comments, svg and math', () => {
    const text = htmlToText(OUTSIDE);
    expect(text).toBe('Foul&eacute;e légère & rapide\u00a0: 10\u202fkm en\u00a0formeliendonnéeclub');
    for (const gone of ['alert', 'color', 'commentaire', 'dessin', 'formule', '<', '>'])
      expect(text).not.toContain(gone);
  });

  it('is drawn by the server as plain text: no element from the markup', () => {
    const html = renderToString(<Markup html={OUTSIDE} as="div" className="body" />);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const drawn = doc.querySelector('div.body');
    // `children` counts elements only, so a lone text node passes.
    expect(drawn?.children).toHaveLength(0);
    // Parsing undid the escaping React applied on the server, so the two texts compare directly.
    expect(drawn?.textContent).toBe(htmlToText(OUTSIDE));
  });
});

describe('outside markup sanitised in the browser', () => {
  it('keeps HTML only: no script, handler, svg, math, nor a link other than web and mail ones', () => {
    // Two more schemes join the sample: the mail link must keep its address, the telephone one
    // must lose it.
    const clean = sanitizeHtml(`${OUTSIDE}<a href="mailto:club@club.fr">écrire</a><a href="tel:+33">tél</a>`);
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    expect(doc.querySelectorAll('script, style, svg, math, img[onerror]')).toHaveLength(0);
    expect(clean).not.toMatch(/alert|onerror|javascript:|data:|tel:/);
    // The selector skips anchors left without an address, so the list holds just the links that
    // still lead somewhere, in document order.
    expect([...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href'))).toEqual([
      'https://club.fr/',
      'mailto:club@club.fr',
    ]);
    expect(doc.querySelector('strong')?.textContent).toBe('en\u00a0forme');
  });

  it('is drawn as markup once the page runs in the browser', async () => {
    render(<Markup html={OUTSIDE} as="div" />);
    expect(await screen.findByText('club')).toHaveAttribute('href', 'https://club.fr/');
    expect(document.querySelector('svg, math, script')).toBeNull();
  });
});

describe('outside markup taken over from the server', () => {
  it('is the same text while the browser takes the page over, then becomes the sanitised markup', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Markup html={OUTSIDE} as="div" className="body" />);
    document.body.append(container);
    // The text and the markup are drawn under different keys, so React replaces this element
    // instead of updating it; the reference still holds the server's text after the element has
    // left the container.
    const taken = container.firstElementChild;
    await act(async () => {
      hydrateRoot(container, <Markup html={OUTSIDE} as="div" className="body" />);
    });
    // No mismatch: the hydration drew the server's text, without any of the markup's elements.
    expect(errors).not.toHaveBeenCalled();
    expect(taken?.textContent).toBe(htmlToText(OUTSIDE));
    await waitFor(() => expect(container.querySelector('a[href="https://club.fr/"]')).not.toBeNull());
    expect(container.querySelector('svg, math, script, style, img[onerror]')).toBeNull();
    errors.mockRestore();
    // Testing Library cleans up what its own `render` mounted; this container was added by hand
    // and is removed the same way.
    container.remove();
  });
});
