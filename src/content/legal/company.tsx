/*
 * Prints the operator's details and a mailto link from the settings, as inline pieces for use
 * inside a sentence, which the caller must punctuate.
 */
import { settings } from '../../app/settings';

/** The operator's particulars, as the settings give them. */
export function CompanyParticulars() {
  const c = settings.companyDetails;
  return (
    <>
      <strong>{c.legalName}</strong>, {c.legalForm}, dont le siège social est situé {c.address}, immatriculée
      sous le numéro {c.registration}
    </>
  );
}

export function ContactAddress() {
  const email = settings.contactEmailAddress;
  return <a href={`mailto:${email}`}>{email}</a>;
}
