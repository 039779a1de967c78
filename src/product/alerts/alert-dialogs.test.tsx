/*
 * Drives both alert dialogs as a visitor would: open, choose, type an address, submit, then read
 * the screen and the requests recorded by the fake fetch. The form hook and the sending step run
 * for real, so these tests also cover the order of subscription, tracking, location record and
 * reload. Most tests go through a small host that owns the open state, since the dialogs stay
 * mounted while closed; two render the price dialog directly, already open, to pass their own
 * declination or targets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupVisitor, trackDialogView, trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { pegasusDeclination as declination, pegasusProduct as product } from '../../test/fixtures/product';
import { reloadPage } from '../../ui/full-load';
import { PriceAlertDialog } from './PriceAlertDialog';
import { SizeAlertDialog } from './SizeAlertDialog';

// A successful send schedules a page reload, so the function is replaced by a spy: the tests can
// count its calls and no real reload is attempted.
vi.mock('../../ui/full-load', () => ({ reloadPage: vi.fn() }));

/**
 * Kept as a function because one test expects a console error and reads the recorded ones through
 * it.
 */
const consoleErrors = failOnConsoleError();
const EMAIL = 'lea.martin@exemple.fr';

beforeEach(() => {
  // sendAlert posts the location only when the lookup yields a record, so each test starts with
  // one; without it the second request would never be made.
  vi.mocked(lookupVisitor).mockResolvedValue({ query: '203.0.113.9', city: 'Lyon', location: 'x' });
});
// One test fakes setTimeout. Restoring it here, not at the end of that test, also covers the case
// where an assertion fails midway.
afterEach(() => vi.useRealTimers());

/** The offers panel's part: a link that opens the dialog, and the close action. */
function Host({ kind, sizes, mySize }: { kind: 'price' | 'size'; sizes?: string[]; mySize?: string }) {
  // Closing only flips this flag and never unmounts the dialog, which is what lets the address and
  // error survive until the next opening.
  const [show, setShow] = useState(false);
  const close = () => setShow(false);
  return (
    <>
      <button type="button" onClick={() => setShow(true)}>
        Ouvrir
      </button>
      {kind === 'price' ? (
        <PriceAlertDialog
          show={show}
          onClose={close}
          product={product()}
          declination={declination()}
          mySize={mySize}
        />
      ) : (
        <SizeAlertDialog
          show={show}
          onClose={close}
          product={product()}
          declination={declination()}
          unavailableSizes={sizes}
          {...(mySize ? { preferredSize: mySize } : {})}
        />
      )}
    </>
  );
}

const open = () => fireEvent.click(screen.getByRole('button', { name: 'Ouvrir' }));
const typeEmail = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: text } });
/**
 * Written out instead of imported from the sending code, so an accidental change of the text shown
 * to visitors fails here.
 */
const SUCCESS = 'Votre inscription a bien été enregistrée.';
const subscribe = () => fireEvent.click(screen.getByRole('button', { name: "S'inscrire" }));

describe('PriceAlertDialog', () => {
  it('takes the handle where it starts, at the best price, as the chosen price', async () => {
    const net = fakeFetch([
      { method: 'POST', url: '/api/public/price/newsletter', body: {} },
      { method: 'POST', url: '/api/public/data', body: {} },
    ]);
    render(<Host kind="price" />);
    open();
    const slider = screen.getByRole('slider');
    // The fixture's best price gives a top of 89. The slider has not been touched, so the price is
    // that top, and submitting without moving the handle must send 89.
    expect(slider).toHaveAttribute('max', '89');
    expect(slider).toHaveValue('89');
    expect(screen.getByText('Prix recherché pour ce produit : 89,00 €')).toBeInTheDocument();
    typeEmail(EMAIL);
    subscribe();
    expect(await screen.findByText(SUCCESS, { selector: '.alert-form__success' })).toBeInTheDocument();
    expect(JSON.parse(net.calls[0]?.body ?? '').researchedPrice).toBe(89);
  });

  it('refuses a price of 0: a product without a best offer has nothing to aim at', () => {
    const net = fakeFetch([]);
    // A best price of 0 makes the slider's top 0, and with it the price. The address typed below
    // is valid, so the price is the sole reason for the refusal.
    const free = declination({ bestRetailer: { ...declination().bestRetailer, price: 0 } });
    render(<PriceAlertDialog show onClose={() => {}} product={product()} declination={free} />);
    typeEmail(EMAIL);
    subscribe();
    expect(screen.getByRole('alert')).toHaveTextContent('Veuillez sélectionner un prix.');
    expect(net.calls).toEqual([]);
  });

  it('proposes the 90-day lowest, then the lower year lowest, each never below a price seen', () => {
    fakeFetch([]);
    // Months count from 0 in the Date constructor: 9 is October and 6 is July, as the expected
    // lines show.
    const targets = [
      { span: '90 jours' as const, price: 148.5, date: new Date(2026, 9, 12), times: 3 },
      { span: '12 mois' as const, price: 69.99, date: new Date(2026, 6, 5), times: 1 },
    ];
    render(
      <PriceAlertDialog
        show
        onClose={() => {}}
        product={product()}
        declination={declination()}
        targets={targets}
      />,
    );
    const lines = screen.getAllByText(/^Prix le plus bas sur/);
    // `\s` also matches non-breaking spaces, so the comparison does not depend on which kind of
    // space the price format puts before the euro sign.
    expect(lines.map((line) => line.textContent?.replace(/\s/g, ' '))).toEqual([
      'Prix le plus bas sur 90 jours : 148,50 € (le 12 octobre), atteint 3 fois en 12 mois Viser ce prix',
      'Prix le plus bas sur 12 mois : 69,99 € (le 5 juillet), atteint 1 fois en 12 mois Viser ce prix',
    ]);
    const [recent, year] = screen.getAllByRole('button', { name: 'Viser ce prix' });
    fireEvent.click(year as HTMLElement);
    // 69.99 is rounded up to 70, because aiming at 69 would wait for a price lower than the one
    // seen.
    expect(screen.getByRole('slider')).toHaveValue('70');
    // Above the slider's top (the best price today): the top.
    fireEvent.click(recent as HTMLElement);
    // 148.5 would round up to 149, but the result is capped at the slider's top of 89.
    expect(screen.getByRole('slider')).toHaveValue('89');
  });

  it('sends the subscription, tracks it, posts the location with the address and reloads 2 s later', async () => {
    // Only setTimeout is faked, to control the reload delay. `shouldAdvanceTime` keeps the fake
    // clock moving with real time, so the asynchronous waits below can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    // A status of 500 is still an answer: the success path must run in full. The body has no
    // `confirmed` field, so the text comes without the request to confirm by mail.
    const net = fakeFetch([
      { method: 'POST', url: '/api/public/price/newsletter', status: 500, body: { msg: 'oops' } },
      { method: 'POST', url: '/api/public/data', body: {} },
    ]);
    render(<Host kind="price" />);
    open();
    // Moving the handle switches the dialog from its default top to the chosen value; 75 is under
    // the top of 89, so it is kept as it is.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '75' } });
    expect(screen.getByText('Prix recherché pour ce produit : 75,00 €')).toBeInTheDocument();
    typeEmail(EMAIL);
    subscribe();
    expect(await screen.findByText(SUCCESS, { selector: '.alert-form__success' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: "S'inscrire" })).toBeNull();
    // The order is fixed: sendAlert waits for the subscription's answer before it looks up the
    // visitor, so the location record is the second request.
    const [sent, data] = net.calls;
    expect(sent?.headers['content-type']).toBe('application/json');
    // No size was given to the host, so the record must have no `researchedSize`; an extra key in
    // the parsed body would fail this comparison.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      productID: 'p-17',
      productName: 'Nike Pegasus 41',
      productBrand: 'Nike',
      productSlug: 'nike-pegasus-41',
      declinationReference: 'FD2722-002',
      declinationImg: 'pegasus-noir.jpg',
      researchedPrice: 75,
      clientEmail: EMAIL,
    });
    expect(trackEvent).toHaveBeenCalledWith('Newsletter', 'Looking for Nike Pegasus 41in price : 75');
    expect(lookupVisitor).toHaveBeenCalledWith(true);
    expect(data?.url).toBe('/api/public/data');
    // The lookup's fields are sent unchanged, with the typed address added beside them.
    expect(JSON.parse(data?.body ?? '')).toEqual({
      query: '203.0.113.9',
      city: 'Lyon',
      location: 'x',
      email: EMAIL,
    });
    expect(reloadPage).not.toHaveBeenCalled();
    // Some fake time may already have passed while waiting, but far less than the delay. Advancing
    // by the full 2000 ms therefore reaches the timer whatever that share was.
    act(() => vi.advanceTimersByTime(2000));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('leaves the dialog as it was when the backend cannot be reached', async () => {
    // Here the request itself fails, unlike the 500 above. The send rejects, and sendAlert logs
    // the error and returns before tracking, success text, location record or timer.
    const net = fakeFetch([{ method: 'POST', url: '/api/public/price/newsletter', networkError: true }]);
    render(<Host kind="price" />);
    open();
    fireEvent.change(screen.getByRole('slider'), { target: { value: '60' } });
    typeEmail(EMAIL);
    subscribe();
    // The form shows nothing on this failure, so the logged error is the one sign that the attempt
    // is over. Checking the form earlier would pass before anything had happened.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.getByRole('button', { name: "S'inscrire" })).toBeInTheDocument();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(net.calls).toHaveLength(1);
  });

  it('moves focus in and back, closes on Escape and keeps its state for the next opening', () => {
    fakeFetch([]);
    render(<Host kind="price" />);
    const opener = screen.getByRole('button', { name: 'Ouvrir' });
    // `fireEvent.click` does not move focus as a real click does, so the opener is focused by
    // hand; otherwise the dialog would have no opener to give the focus back to.
    opener.focus();
    open();
    const dialog = screen.getByRole('dialog', { name: 'Etre informé quand le prix baisse' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // The untouched slider already holds a valid price, so this incomplete address is what the
    // check refuses.
    typeEmail('lea@');
    subscribe();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
    open();
    // Both the address and its error come back without a new submit, because they live in the
    // hook's state and closing does not reset it.
    expect(screen.getByPlaceholderText('Email')).toHaveValue('lea@');
    expect(screen.getByRole('alert')).toHaveTextContent('Veuillez entrer une adresse email valide.');
  });

  // `as const` keeps 'price' and 'size' as literal types, which the host's `kind` requires.
  it.each([
    ['price', '/newsletter/price-newsletter'],
    ['size', '/newsletter/product-newsletter'],
  ] as const)('the %s dialog counts one view when it opens, none while closed', (kind, path) => {
    render(<Host kind={kind} sizes={['42']} />);
    expect(trackDialogView).not.toHaveBeenCalled();
    open();
    // Typing renders the open dialog again. The view must still be counted once, since the effect
    // depends on `show` alone.
    typeEmail(EMAIL);
    expect(trackDialogView).toHaveBeenCalledTimes(1);
    expect(trackDialogView).toHaveBeenCalledWith(path);
  });
});

describe('SizeAlertDialog', () => {
  it('offers no size for an accessory and always refuses', () => {
    fakeFetch([]);
    // No sizes are passed, so the list is undefined. With no radio to pick, the size stays '' and
    // even a valid address cannot get past the size check.
    render(<Host kind="size" />);
    open();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    typeEmail(EMAIL);
    subscribe();
    expect(screen.getByRole('alert')).toHaveTextContent('Veuillez sélectionner une taille.');
    expect(trackDialogView).toHaveBeenCalledWith('/newsletter/product-newsletter');
  });

  it('sends the chosen size', async () => {
    const net = fakeFetch([
      { method: 'POST', url: '/api/public/product/newsletter', body: {} },
      { method: 'POST', url: '/api/public/data', body: {} },
    ]);
    render(<Host kind="size" sizes={['41', '42½', '44']} />);
    open();
    // Without a preferred size the list keeps the order it was given.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('value'))).toEqual(['41', '42½', '44']);
    fireEvent.click(screen.getByRole('radio', { name: '42½' }));
    // This first submit is refused before any request, so the first recorded call further down is
    // still the accepted one. The chosen size stays selected between the two attempts.
    typeEmail('bad');
    subscribe();
    expect(screen.getByRole('alert')).toHaveTextContent('Veuillez entrer une adresse email valide.');
    typeEmail(EMAIL);
    // The button the visitor pressed goes with the form: the focus stays in the dialog, and the
    // success is read from a region that was there before it.
    screen.getByRole('button', { name: "S'inscrire" }).focus();
    subscribe();
    expect(await screen.findByText(SUCCESS, { selector: '.alert-form__success' })).toBeInTheDocument();
    expect(screen.getByRole('dialog').querySelector('[role="status"]')).toHaveTextContent(SUCCESS);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Fermer' })).toHaveFocus());
    const body = JSON.parse(net.calls[0]?.body ?? '');
    expect(body.researchedSize).toBe('42½');
    // A size record has its own shape: it must not carry a price field.
    expect(body).not.toHaveProperty('researchedPrice');
    expect(trackEvent).toHaveBeenCalledWith('Newsletter', 'Looking for Nike Pegasus 41in size : 42½');
  });

  it('offers my size first, chosen already, then the other missing sizes', async () => {
    // `confirmed: false` is the one value that adds the request to confirm by mail to the success
    // text; a missing field or true gives the plain text.
    const net = fakeFetch([
      {
        method: 'POST',
        url: '/api/public/product/newsletter',
        status: 201,
        body: { id: 7, confirmed: false },
      },
      { method: 'POST', url: '/api/public/data', body: {} },
    ]);
    render(<Host kind="size" sizes={['41', '44½', '45']} mySize="44½" />);
    open();
    const radios = screen.getAllByRole('radio');
    // 44½ moves from the middle of the list to the front and appears once, while the others keep
    // their order.
    expect(radios.map((r) => r.getAttribute('value'))).toEqual(['44½', '41', '45']);
    // Nothing has been clicked yet: the opening effect made this choice, and the submit below
    // sends it as it stands.
    expect(screen.getByRole('radio', { name: 'Prévenez-moi quand le 44½ revient' })).toBeChecked();
    typeEmail(EMAIL);
    subscribe();
    expect(
      await screen.findByText(`${SUCCESS} Confirmez-la depuis l'e-mail que nous venons de vous envoyer.`, {
        selector: '.alert-form__success',
      }),
    ).toBeInTheDocument();
    expect(JSON.parse(net.calls[0]?.body ?? '').researchedSize).toBe('44½');
  });
});

describe('a price alert in my size', () => {
  it('is limited to my size only when asked', async () => {
    // `confirmed: true` leads to the plain success text, as a body without the field does.
    const net = fakeFetch([
      { method: 'POST', url: '/api/public/price/newsletter', status: 201, body: { id: 3, confirmed: true } },
      { method: 'POST', url: '/api/public/data', body: {} },
    ]);
    render(<Host kind="price" mySize="44½" />);
    open();
    expect(screen.getByRole('link', { name: 'Voir et gérer mes alertes' })).toHaveAttribute(
      'href',
      '/mes-alertes',
    );
    fireEvent.change(screen.getByRole('slider'), { target: { value: '70' } });
    // Knowing the visitor's size is not enough to limit the alert; ticking this box is what puts
    // `researchedSize` in the record.
    fireEvent.click(screen.getByRole('checkbox', { name: 'en 44½ uniquement' }));
    typeEmail(EMAIL);
    subscribe();
    expect(await screen.findByText(SUCCESS, { selector: '.alert-form__success' })).toBeInTheDocument();
    const body = JSON.parse(net.calls[0]?.body ?? '');
    expect(body).toMatchObject({ researchedPrice: 70, researchedSize: '44½', clientEmail: EMAIL });
    // Parsing keeps the order of the keys as sent, so this checks that the optional size is
    // inserted before the address and not appended after it.
    expect(Object.keys(body).at(-1)).toBe('clientEmail');
  });
});
