/*
 * Joins each legal text to its title, description and display options and exports the resulting
 * page definitions. Every component wraps its text in LegalPageFrame, and legalPage then combines
 * that component with the same LEGAL_PAGES entry to produce the head and breadcrumb.
 */
import { DataProtectionText } from './DataProtectionText';
import { LegalPageFrame, type LegalPageInfo, legalPage } from './LegalPageFrame';
import { LegalNoticeText, SecurePaymentText } from './ShortLegalTexts';
import { TermsOfSaleText } from './TermsOfSaleText';
import { TermsOfUseText } from './TermsOfUseText';

/**
 * `satisfies` checks each entry against LegalPageInfo while `as const` keeps the exact strings as
 * types. No entry sets `indexed`, so all get 'noindex, nofollow'; those without `scrollable` get
 * no sideways scrolling.
 */
export const LEGAL_PAGES = {
  termsOfUse: {
    title: "Conditions Générales d'Utilisation",
    description: 'Retrouvez ici nos CGU.',
    ogLabel: "Conditions Générales d'Utilisation",
  },
  termsOfSale: {
    title: 'Conditions Générales de Ventes',
    description: 'Retrouvez ici nos CGV.',
    ogLabel: 'Conditions Générales de Ventes',
  },
  dataProtection: {
    title: 'Politique de protection des données personnelles',
    description: 'Retrouvez ici notre politique de protection des données personnelles.',
    ogLabel: 'Politique de protection des données personnelles',
    scrollable: true,
  },
  securePayment: {
    title: 'Paiement sécurisé',
    description: 'Retrouvez ici notre politique de paiement sécurisé.',
    ogLabel: 'Paiement sécurisé',
    scrollable: true,
  },
  legalNotice: {
    title: 'Mentions Légales',
    description: 'Retrouvez ici nos mentions légales.',
    ogLabel: 'Mentions légales',
    scrollable: true,
  },
} as const satisfies Record<string, LegalPageInfo>;

export function TermsOfUsePage() {
  return (
    <LegalPageFrame info={LEGAL_PAGES.termsOfUse}>
      <TermsOfUseText />
    </LegalPageFrame>
  );
}

export function TermsOfSalePage() {
  return (
    <LegalPageFrame info={LEGAL_PAGES.termsOfSale}>
      <TermsOfSaleText />
    </LegalPageFrame>
  );
}

export function SecurePaymentPage() {
  return (
    <LegalPageFrame info={LEGAL_PAGES.securePayment}>
      <SecurePaymentText />
    </LegalPageFrame>
  );
}

export function LegalNoticePage() {
  return (
    <LegalPageFrame info={LEGAL_PAGES.legalNotice}>
      <LegalNoticeText />
    </LegalPageFrame>
  );
}

export function DataProtectionPage() {
  return (
    <LegalPageFrame info={LEGAL_PAGES.dataProtection}>
      <DataProtectionText />
    </LegalPageFrame>
  );
}

/**
 * These calls run when the module loads and read LEGAL_PAGES at once, so they must stay below it.
 * Give each the entry its component uses, or the document title and breadcrumb would disagree with
 * the main heading.
 */
export const termsOfUsePage = legalPage(TermsOfUsePage, LEGAL_PAGES.termsOfUse);
export const termsOfSalePage = legalPage(TermsOfSalePage, LEGAL_PAGES.termsOfSale);
export const securePaymentPage = legalPage(SecurePaymentPage, LEGAL_PAGES.securePayment);
export const legalNoticePage = legalPage(LegalNoticePage, LEGAL_PAGES.legalNotice);
export const dataProtectionPage = legalPage(DataProtectionPage, LEGAL_PAGES.dataProtection);
