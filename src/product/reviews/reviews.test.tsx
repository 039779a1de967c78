/*
 * Renders the review summary and the reviews tab and drives them as a visitor would, through
 * labels, roles and clicks. Backend answers come from a fake fetch, and the page reload is a mock,
 * so a whole submission can be followed from the refused first try to the reload. The cases cover
 * display, refusal, success and a network failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { pegasusProduct as product } from '../../test/fixtures/product';
import { leaRating as rating } from '../../test/fixtures/reviews';
import { reloadPage } from '../../ui/full-load';
import { ReviewsSummary } from './ReviewsSummary';
import { ReviewsTab } from './ReviewsTab';

// Vitest hoists this above the imports, so the form gets the mock and the test can count reloads.
vi.mock('../../ui/full-load', () => ({ reloadPage: vi.fn() }));

/**
 * The returned function reads the recorded console errors; the network failure case waits on it.
 */
const consoleErrors = failOnConsoleError();
// Runs even when a test fails halfway, so a faked setTimeout can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Sets the whole value in one change event instead of key by key, finding the control by its
 * label.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const share = () => fireEvent.click(screen.getByRole('button', { name: 'Partager' }));

describe('ReviewsSummary', () => {
  it('writes the count, the rounded gold stars and the average', () => {
    render(<ReviewsSummary productRating={[rating(3), rating(4)]} onShowReviews={() => {}} />);
    const line = screen.getByText(/Avis client/);
    // The text holds five stars whatever the average; how many are gold shows only in their class,
    // counted next. The escapes are no-break spaces, which a plain space would not match.
    expect(line.textContent).toBe('Avis client (2) : \u00a0★★★★★ \u00a0 3,5/5');
    // (3 + 4) / 2 = 3.5, rounded to 4.
    expect(line.querySelectorAll('.stars__star--gold')).toHaveLength(4);
    // The stars read the average, not the rounded drawing.
    expect(screen.getByRole('img', { name: '3,5 sur 5' })).toBe(line.querySelector('.stars'));
  });

  it('invites to write the first review and leads to the tab', () => {
    const onShowReviews = vi.fn();
    render(<ReviewsSummary productRating={[]} onShowReviews={onShowReviews} />);
    fireEvent.click(
      screen.getByRole('button', {
        name: "Aucun avis n'a encore été écrit sur le produit. Sois le premier !",
      }),
    );
    expect(onShowReviews).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewsTab', () => {
  it('lists the reviews in their order with their stars', () => {
    fakeFetch([]);
    render(<ReviewsTab product={product()} productRating={[rating(5, 'Léa'), rating(2, 'Marc')]} />);
    // The form's title is a level 3 heading like the reviewers' names, so it closes the list and
    // proves the order.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Léa',
      'Marc',
      'Ajouter un avis',
    ]);
    expect(
      screen.getByRole('img', { name: '2 étoiles sur 5' }).querySelectorAll('.stars__star--gold'),
    ).toHaveLength(2);
    expect(screen.getByText('Très bien, 2 étoiles.')).toBeInTheDocument();
  });

  it('reads a one-star review in the singular', () => {
    render(<ReviewsTab product={product()} productRating={[rating(1, 'Marc')]} />);
    expect(screen.getByRole('img', { name: '1 étoile sur 5' })).toBeInTheDocument();
  });

  it('shows only the form without reviews', () => {
    // Undefined ratings reach the list as an empty array.
    render(<ReviewsTab product={product()} productRating={undefined} />);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Ajouter un avis',
    ]);
  });

  it('names every field that stops it, then sends the review, tracks it and reloads 2 s later', async () => {
    // Only setTimeout is faked, and it still advances with real time; otherwise the polling of
    // waitFor and findByText could hang.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    // The answer is a 400 and the confirmation is still expected below: for the form, only a
    // rejected postReview is a failure.
    const net = fakeFetch([
      { method: 'POST', url: '/api/public/product-rating', status: 400, body: { msg: 'x' } },
    ]);
    render(<ReviewsTab product={product()} productRating={[]} />);
    // First try with an empty draft, so all four messages are due.
    share();
    expect(screen.getByRole('group', { name: 'Votre note :' })).toHaveAccessibleDescription('Note manquante');
    // The stars come first in the form, so the focus lands on their first radio.
    await waitFor(() => expect(screen.getByRole('radio', { name: '1 étoile' })).toHaveFocus());
    expect(screen.getByLabelText('Prénom')).toHaveAccessibleDescription('Nom manquant');
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Email manquant');
    expect(screen.getByLabelText('Votre avis')).toHaveAccessibleDescription('Message manquant');
    // The first name is left out on purpose: the filled fields must lose their error while that
    // one keeps its own through the second try.
    type('Votre avis', 'Légère et dynamique.');
    type('Email', 'lea@exemple.fr');
    expect(screen.getByLabelText('Votre avis')).toHaveAttribute('aria-invalid', 'false');
    share();
    expect(screen.getByLabelText('Prénom')).toHaveAttribute('aria-invalid', 'true');
    type('Prénom', 'Léa');
    // Two refused tries have sent nothing; the stars are still missing here.
    expect(net.calls).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: '4 étoiles' }));
    share();
    expect(
      await screen.findByText('Votre avis a bien été enregistré et sera en ligne sous 24h.'),
    ).toBeInTheDocument();
    // The confirmation replaces the form, so the same review can't be shared again from it.
    expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
    expect(net.calls[0]?.headers['content-type']).toBe('application/json');
    // Compared as a string, which fixes the order of the keys as well as their values.
    expect(net.calls[0]?.body).toBe(
      '{"name":"Léa","email":"lea@exemple.fr","message":"Légère et dynamique.","stars":4,' +
        '"reference":"nike-pegasus-41","productName":"Nike Pegasus 41"}',
    );
    expect(trackEvent).toHaveBeenCalledWith('Newsletter', 'Rating product for Nike Pegasus 41with stars : 4');
    // The confirmation is already showing, but the two seconds have not run out.
    expect(reloadPage).not.toHaveBeenCalled();
    // Fires the pending reload without a real wait.
    act(() => vi.advanceTimersByTime(2000));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when the backend cannot be reached', async () => {
    fakeFetch([{ method: 'POST', url: '/api/public/product-rating', networkError: true }]);
    render(<ReviewsTab product={product()} productRating={[]} />);
    type('Votre avis', 'Bien.');
    type('Email', 'lea@exemple.fr');
    type('Prénom', 'Léa');
    fireEvent.click(screen.getByRole('radio', { name: '5 étoiles' }));
    share();
    // The logged error is the sign that the post was rejected and the form has finished handling
    // it.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.getByLabelText('Votre avis')).toHaveValue('Bien.');
    expect(screen.getByRole('radio', { name: '5 étoiles' })).toBeChecked();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
