/*
 * Builds the public accessibility statement from fixed French prose and from the lists and date
 * kept in accessibility-statement. One information object feeds both the visible frame and the
 * page definition exported at the end, which supplies the head and breadcrumb. The contact address
 * comes from the application settings.
 */
import { settings } from '../../app/settings';
import { formatLongDate } from '../../app/vocabulary/french-format';
import { CHECKED_PAGES, KNOWN_LIMITS, MEASURED_CHECKS, STATEMENT_DATE } from './accessibility-statement';
import { LegalPageFrame, type LegalPageInfo, legalPage } from './LegalPageFrame';

/**
 * `indexed` makes legalPage write 'index, follow'; left out, the page would get 'noindex,
 * nofollow' like the legal texts.
 */
export const ACCESSIBILITY_STATEMENT: LegalPageInfo = {
  title: "Déclaration d'accessibilité",
  description:
    "Déclaration d'accessibilité de Corvala : norme suivie, état de conformité mesuré, limites connues et comment nous signaler un problème.",
  ogLabel: "Déclaration d'accessibilité",
  indexed: true,
};

/**
 * Each list entry is its own React key, so the entries within one list must differ from each
 * other.
 */
export function AccessibilityStatementPage() {
  // Feeds both the mailto link and its visible text, so the two cannot differ.
  const contact = settings.contactEmailAddress;
  return (
    <LegalPageFrame info={ACCESSIBILITY_STATEMENT}>
      <p>
        Corvala veut que chacun puisse comparer les prix et trouver son équipement, au clavier, avec un
        lecteur d’écran, un zoom ou sans la couleur. Cette déclaration s’applique au site Corvala et à
        l’application qui en reprend les pages.
      </p>

      <h2>Norme suivie</h2>
      <p>
        Nous suivons les règles pour l’accessibilité des contenus web (WCAG) 2.2 au niveau AA, telles que le
        référentiel général d’amélioration de l’accessibilité (RGAA) les traduit en critères vérifiables.
      </p>

      <h2>État de conformité</h2>
      <p>
        Le site est <strong>partiellement conforme</strong> : aucun audit complet du RGAA n’a encore été mené
        par un auditeur indépendant. L’état ci-dessous est celui que mesurent, à chaque version, les tests
        automatiques du site dans le navigateur Chromium, sur téléphone (390 pixels de large) et sur
        ordinateur (1366 pixels).
      </p>
      <h3>Contrôles mesurés</h3>
      <ul>
        {MEASURED_CHECKS.map((check) => (
          <li key={check}>{check}</li>
        ))}
      </ul>
      <h3>Pages contrôlées</h3>
      <ul>
        {CHECKED_PAGES.map((page) => (
          <li key={page}>{page}</li>
        ))}
      </ul>
      <h3>Limites connues</h3>
      <ul>
        {KNOWN_LIMITS.map((limit) => (
          <li key={limit}>{limit}</li>
        ))}
      </ul>

      <h2>Signaler un problème</h2>
      <p>
        Si vous ne parvenez pas à utiliser une page ou un service, écrivez-nous à{' '}
        <a href={`mailto:${contact}`}>{contact}</a> en précisant la page et ce qui vous bloque : nous vous
        répondrons et vous proposerons une autre façon d’obtenir l’information.
      </p>
      <p>
        Si notre réponse ne vous satisfait pas, vous pouvez saisir le Défenseur des droits (par son formulaire
        en ligne, auprès de l’un de ses délégués ou par courrier gratuit : Défenseur des droits, Libre réponse
        71120, 75342 Paris CEDEX 07).
      </p>

      <h2>Date de la déclaration</h2>
      <p>
        Cette déclaration a été établie le{' '}
        <time dateTime={STATEMENT_DATE}>{formatLongDate(statementDay())}</time>.
      </p>
    </LegalPageFrame>
  );
}

/** Noon of the day, so that no time zone moves it to another date. */
function statementDay(): Date {
  // JavaScript reads a date-time without an offset as local time, but a bare date as midnight UTC,
  // which is still the evening before in New York. STATEMENT_DATE must be a plain YYYY-MM-DD day,
  // or the joined string does not parse.
  return new Date(`${STATEMENT_DATE}T12:00:00`);
}

/**
 * Takes the same object as the frame above, which keeps the document title, breadcrumb and main
 * heading identical.
 */
export const accessibilityStatementPage = legalPage(AccessibilityStatementPage, ACCESSIBILITY_STATEMENT);
