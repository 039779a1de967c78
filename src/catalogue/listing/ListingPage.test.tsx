/*
 * Checks the listing page from the outside: which requests an address leads to, how often page
 * views are reported, what happens to the history, and which texts appear. A test opens an address
 * through the shared opener, waits for the cards or a notice, then compares the recorded requests,
 * the visited addresses or the document's head. The expected requests come in pairs, the list
 * narrowed by category first and the whole family second, as the page asks for both at every
 * address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupThenConvert, pixelPageView, trackPageView } from '../../app/tracking';
import { breadcrumbTexts } from '../../test/breadcrumbs';
import { failOnConsoleError } from '../../test/console-guard';
import { generateProducts } from '../../test/fixtures/catalogue';
import { address, cards, listingOpener } from '../../test/listing-kit';
import { listingPage } from './ListingPage';

/**
 * Kept in a variable because the failure test at the end counts the errors that were logged.
 */
const consoleErrors = failOnConsoleError();
const openListing = listingOpener(listingPage);

afterEach(() => {
  // The document is shared by the tests of this file, so a title left behind could satisfy the
  // next test's check.
  document.title = '';
});

describe('listing page requests', () => {
  // Only the shop type, the family path and the category reach the backend. The gender rows
  // therefore expect no gender in the requests, and without a category both requests are the same.
  // Under /products, without a family in the path, no productType is sent either.
  it.each<[string, string[]]>([
    [
      '/products?shopType=trail&page=1',
      ['/api/public/smart-products?shopType=trail', '/api/public/smart-products?shopType=trail'],
    ],
    ['/products?gender=Men&page=1', ['/api/public/smart-products', '/api/public/smart-products']],
    [
      '/products/shoes?category=Neutre&shopType=running&page=1',
      [
        '/api/public/smart-products?shopType=running&productType=%2Fproducts%2Fshoes&subCategory=Neutre',
        '/api/public/smart-products?shopType=running&productType=%2Fproducts%2Fshoes',
      ],
    ],
    [
      '/products/shoes?category=Neutre&page=1',
      [
        '/api/public/smart-products?&productType=%2Fproducts%2Fshoes&subCategory=Neutre',
        '/api/public/smart-products?&productType=%2Fproducts%2Fshoes',
      ],
    ],
    [
      '/products/shoes?shopType=running&page=1',
      [
        '/api/public/smart-products?shopType=running&productType=%2Fproducts%2Fshoes',
        '/api/public/smart-products?shopType=running&productType=%2Fproducts%2Fshoes',
      ],
    ],
    [
      '/products/shoes?gender=Men&page=1',
      [
        '/api/public/smart-products?&productType=%2Fproducts%2Fshoes',
        '/api/public/smart-products?&productType=%2Fproducts%2Fshoes',
      ],
    ],
  ])('%s asks for its two lists once', async (at, expected) => {
    const { listCalls } = openListing(at);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Compared in order: the category request is started before the family one, without waiting
    // for its answer.
    expect(listCalls()).toEqual(expected);
    expect(lookupThenConvert).toHaveBeenCalledTimes(1);
    expect(lookupThenConvert).toHaveBeenCalledWith('PageView');
    // The pixel is reported when a model arrives with a category list that is not empty, so the
    // wait for cards above has to come first.
    expect(pixelPageView).toHaveBeenCalledTimes(1);
    // The page view is tracked by path alone: '/products/shoes?gender=Men&page=1' counts as
    // '/products/shoes'.
    expect(trackPageView).toHaveBeenLastCalledWith(at.split('?')[0]);
    expect(window.prerenderReady).toBe(true);
  });

  it('encodes values that would add a parameter', async () => {
    // The category decodes to 'a&shopType=x'. Sent on without encoding it again, its '&' would
    // start a second parameter and narrow the list by shop type.
    const { listCalls } = openListing('/products/shoes?category=a%26shopType%3Dx&page=1');
    expect(await screen.findByText('Aucun produit disponible :(')).toBeInTheDocument();
    expect(listCalls()[0]).toBe(
      '/api/public/smart-products?&productType=%2Fproducts%2Fshoes&subCategory=a%26shopType%3Dx',
    );
  });

  it('asks again once for each address change, and never loops', async () => {
    const { listCalls } = openListing('/products/shoes?brand=Asics&page=1');
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Nike' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?brand=Nike&page=1'));
    // Two requests for each of the two addresses. The brand is not part of a request, yet the
    // lists are asked for again because the model's key holds the whole written query.
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    // The wait above ends as soon as the fourth request is made, so a loop would go unnoticed;
    // this pause gives it time to make a fifth.
    await new Promise((r) => setTimeout(r, 50));
    expect(listCalls()).toHaveLength(4);
    expect(lookupThenConvert).toHaveBeenCalledTimes(2);
  });

  it('gives an address without page "page=1", keeping its filters', async () => {
    const { listCalls } = openListing('/products/apparel?shopType=trail&brand=Asics');
    // The page number is added by an effect of ListingPage that replaces the address, leaving the
    // shop type and brand in place.
    await waitFor(() => expect(address()).toBe('/products/apparel?shopType=trail&brand=Asics&page=1'));
    await waitFor(() =>
      expect(listCalls()).toContain(
        '/api/public/smart-products?shopType=trail&productType=%2Fproducts%2Fapparel',
      ),
    );
  });

  it('pushes one history entry when opened, even for the same address', async () => {
    const view = openListing('/products/shoes?page=1&gender=Men');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(address()).toBe('/products/shoes?gender=Men&page=1');
    view.back();
    await waitFor(() => expect(address()).toBe('/products/shoes?page=1&gender=Men'));
    // The address as opened stays in the history below the one pushed with its keys in the page's
    // own order, so going back reaches it, and no further entry has followed by then.
    expect(view.visited).toEqual([
      '/products/shoes?page=1&gender=Men',
      '/products/shoes?gender=Men&page=1',
      '/products/shoes?page=1&gender=Men',
    ]);
  });
});

describe('listing page texts', () => {
  // Each row gives the address, the title, the sharing title and the breadcrumb. The shop type
  // shows up in none of them, and the gender in the titles but not in the breadcrumb. The last row
  // shows that a category is displayed by its label, which may differ from the value in the
  // address.
  it.each<[string, string, string, string[]]>([
    [
      '/products/shoes?shopType=running&page=1',
      'Chaussures au meilleur prix',
      'Corvala | Chaussures',
      ['Accueil', 'Chaussures'],
    ],
    [
      '/products/shoes?category=Neutre&shopType=running&page=1',
      'Chaussures | Neutre au meilleur prix',
      'Corvala | Chaussures | Neutre',
      ['Accueil', 'Chaussures', 'Neutre'],
    ],
    [
      '/products?gender=Men&page=1',
      'Tous les produits homme au meilleur prix',
      'Corvala | Tous les produits homme',
      ['Accueil', 'Tous les produits'],
    ],
    [
      '/products/accessories?category=Lunettes de soleil&page=1',
      'Accessoires | Lunettes de vitesse au meilleur prix',
      'Corvala | Accessoires | Lunettes de vitesse',
      ['Accueil', 'Accessoires', 'Lunettes de vitesse'],
    ],
  ])('%s is titled %j', async (at, title, ogTitle, crumbs) => {
    // Every product gets both categories, so the rows that name a category still have cards to
    // wait for.
    const family = generateProducts(5).map((p) => ({ ...p, categories: ['Neutre', 'Lunettes de soleil'] }));
    openListing(at, { family });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(document.title).toBe(title);
    expect(document.querySelector('meta[property="og:title"]')).toHaveAttribute('content', ogTitle);
    expect(document.querySelector('meta[property="og:image"]')?.getAttribute('content')).toMatch(
      /head-03\.jpg$/,
    );
    expect(document.querySelector('meta[property="og:type"]')).toHaveAttribute('content', 'article');
    await waitFor(() => expect(breadcrumbTexts()).toEqual(crumbs));
    // The heading is looked up with hidden elements included, so the check does not depend on it
    // being exposed to assistive technology.
    expect(screen.getByRole('heading', { level: 1, hidden: true })).toHaveTextContent(
      `Corvala | ${ogTitle.slice('Corvala | '.length)} au meilleur prix !`,
    );
  });

  it('shows the spinner, then the empty text', async () => {
    openListing('/products/shoes?page=1', { family: [] });
    // Read without waiting: before a model or a failure has arrived, the page is still loading and
    // must not show the empty text.
    expect(screen.getByRole('status', { name: 'Chargement' })).toBeInTheDocument();
    expect(await screen.findByText('Aucun produit disponible :(')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // An empty list is a valid answer and must not be taken for a failure.
    expect(screen.queryByText('Erreur durant le chargement des données')).toBeNull();
  });

  // A list that cannot be read counts as a failure just like a refused request.
  it.each([
    ['a refusal', { status: 500, family: [] }],
    ['an answer that is not a list', { family: { products: [] } }],
  ])('shows the empty and error texts after %s', async (_, lists) => {
    openListing('/products/shoes?page=1', lists);
    expect(await screen.findByText('Erreur durant le chargement des données')).toBeInTheDocument();
    expect(screen.getByText('Aucun produit disponible :(')).toBeInTheDocument();
    // One error for each of the two lists, as both requests fail and each reason is kept.
    expect(consoleErrors().length).toBe(2);
  });
});
