import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function TermsOfUsePage() {
  return <PlaceholderPage name="Conditions générales d’utilisation" />;
}

export function TermsOfSalePage() {
  return <PlaceholderPage name="Conditions générales de vente" />;
}

export function SecurePaymentPage() {
  return <PlaceholderPage name="Paiement sécurisé" />;
}

export function LegalNoticePage() {
  return <PlaceholderPage name="Mentions légales" />;
}

export function DataProtectionPage() {
  return <PlaceholderPage name="Politique de protection des données" />;
}
