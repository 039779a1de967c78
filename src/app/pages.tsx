import { type ComponentType, lazy } from 'react';
import { LogoutView } from '../account/logout/LogoutView';
import type { PageKey } from './route-table';

/** Each page is its own chunk, fetched on the first visit of its route. */
function page<M>(load: () => Promise<M>, pick: (m: M) => ComponentType) {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}

export const PAGES: Record<PageKey, ComponentType> = {
  home: page(
    () => import('../catalogue/home/HomePage'),
    (m) => m.HomePage,
  ),
  phoneLoginLanding: page(
    () => import('../account/login/LandingPage'),
    (m) => m.LandingPage,
  ),
  athletisme: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.AthletismePage,
  ),
  running: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.RunningPage,
  ),
  trail: page(
    () => import('../catalogue/home/DisciplinePages'),
    (m) => m.TrailPage,
  ),
  runClub: page(
    () => import('../content/company/RunClubPage'),
    (m) => m.RunClubPage,
  ),
  clubs: page(
    () => import('../content/company/ClubsPage'),
    (m) => m.ClubsPage,
  ),
  howItWorks: page(
    () => import('../content/company/HowItWorksPage'),
    (m) => m.HowItWorksPage,
  ),
  partners: page(
    () => import('../content/company/PartnersPage'),
    (m) => m.PartnersPage,
  ),
  listing: page(
    () => import('../catalogue/listing/ListingPage'),
    (m) => m.ListingPage,
  ),
  searchResults: page(
    () => import('../catalogue/search/SearchResultsPage'),
    (m) => m.SearchResultsPage,
  ),
  favourites: page(
    () => import('../catalogue/favourites/FavouritesPage'),
    (m) => m.FavouritesPage,
  ),
  product: page(
    () => import('../product/ProductPage'),
    (m) => m.ProductPage,
  ),
  blogList: page(
    () => import('../content/blog/BlogListPage'),
    (m) => m.BlogListPage,
  ),
  article: page(
    () => import('../content/blog/ArticlePage'),
    (m) => m.ArticlePage,
  ),
  podcasts: page(
    () => import('../content/podcasts/PodcastsPage'),
    (m) => m.PodcastsPage,
  ),
  about: page(
    () => import('../content/company/AboutPage'),
    (m) => m.AboutPage,
  ),
  termsOfUse: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.TermsOfUsePage,
  ),
  termsOfSale: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.TermsOfSalePage,
  ),
  securePayment: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.SecurePaymentPage,
  ),
  legalNotice: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.LegalNoticePage,
  ),
  dataProtection: page(
    () => import('../content/legal/LegalPages'),
    (m) => m.DataProtectionPage,
  ),
  accessibility: page(
    () => import('../content/legal/AccessibilityStatementPage'),
    (m) => m.AccessibilityStatementPage,
  ),
  renewPassword: page(
    () => import('../account/renew/RenewPasswordPage'),
    (m) => m.RenewPasswordPage,
  ),
  profile: page(
    () => import('../account/profile/ProfilePage'),
    (m) => m.ProfilePage,
  ),
  loginRegister: page(
    () => import('../account/login/LoginRegisterPage'),
    (m) => m.LoginRegisterPage,
  ),
  signUp: page(
    () => import('../account/signup/SignUpPage'),
    (m) => m.SignUpPage,
  ),
  games: page(
    () => import('../account/games/GamesPage'),
    (m) => m.GamesPage,
  ),
  loginRequired: page(
    () => import('../account/games/LoginRequiredPage'),
    (m) => m.LoginRequiredPage,
  ),
  redirection: page(
    () => import('../product/redirection/RedirectionPage'),
    (m) => m.RedirectionPage,
  ),
  activation: page(
    () => import('../account/activation/ActivationPage'),
    (m) => m.ActivationPage,
  ),
  notFound: page(
    () => import('../content/not-found/NotFoundPage'),
    (m) => m.NotFoundPage,
  ),
  logout: LogoutView,
};
