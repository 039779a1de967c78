/*
 * Renders the French accessibility statement and builds its route entry. The level, percentage and
 * counts come from complianceRate, and the detailed lists are filtered from the same audit
 * records, so the summary and the lists cannot disagree. Date, sample pages, tools and
 * technologies come from the statement's own constants. A single LegalPageInfo feeds both the
 * visible frame and the document head with its breadcrumb. The component holds no state and
 * fetches nothing: changing an audit record is enough to change the published text.
 */
import { settings } from '../../app/settings';
import { formatLongDate } from '../../app/vocabulary/french-format';
import { AUDIT_CHECKS, AUDITED_CRITERIA, type AuditedCriterion, complianceRate } from './accessibility-audit';
import {
  EXEMPT_CONTENT,
  RGAA_VERSION,
  SAMPLE_PAGES,
  STATEMENT_DATE,
  TECHNOLOGIES,
  TEST_ENVIRONMENT,
  TOOLS,
} from './accessibility-statement';
import { LegalPageFrame, type LegalPageInfo, legalPage } from './LegalPageFrame';
import { LegalTable } from './LegalTable';

/**
 * Used twice: LegalPageFrame takes the h1 and the scrolling class from it, legalPage the head and
 * the trail. `indexed` turns the robots value into "index, follow", where a page without it gets
 * "noindex, nofollow". `scrollable` adds the scroll-x class, which lets the three-column results
 * table move sideways on a narrow screen.
 */
export const ACCESSIBILITY_STATEMENT: LegalPageInfo = {
  title: "Déclaration d'accessibilité",
  description:
    "Déclaration d'accessibilité de Corvala : état de conformité mesuré, contenus non accessibles, méthode de l'audit et voies de recours.",
  ogLabel: "Déclaration d'accessibilité",
  indexed: true,
  scrollable: true,
};

/**
 * Both recourse links sit in the last section, for readers whom the site's own answer did not
 * satisfy. They are written out here because they lead to a public service, not to a page the
 * router knows.
 */
const DEFENDER_FORM = 'https://formulaire.defenseurdesdroits.fr/';
const DEFENDER_DELEGATES = 'https://www.defenseurdesdroits.fr/saisir/delegues';

/**
 * Label for the two lists of contents that are not accessible, e.g. "2.2.1 Réglage du délai (A)".
 * The results table builds its own text without the level, which has a separate column there.
 */
const criterionLabel = (c: AuditedCriterion) => `${c.id} ${c.name} (${c.level})`;
/**
 * Keeps the order of AUDITED_CRITERIA, so these lists run in the same order as the full table.
 * Taking the type from the record means that a misspelt status fails to compile instead of giving
 * an empty list.
 */
const withStatus = (status: AuditedCriterion['status']) =>
  AUDITED_CRITERIA.filter((c) => c.status === status);

export function AccessibilityStatementPage() {
  const contact = settings.contactEmailAddress;
  // With the present records this gives 46 respected out of 48 applicable, 95 % and "partiellement
  // conforme". The sentence on the level then goes on to name the reasons; only "totalement
  // conforme" ends it with a plain full stop.
  const rate = complianceRate(AUDITED_CRITERIA);
  // One element shown in two places, the test results and the section on how the statement was
  // drawn up. The attribute keeps the machine-readable form while the reader sees the long French
  // date.
  const date = <time dateTime={STATEMENT_DATE}>{formatLongDate(statementDay())}</time>;
  // Seven at present: the five media criteria, 2.1.4 and 2.5.4. Added to the 48 applicable ones
  // they make the 55 that the next paragraph prints from the array's length.
  const notApplicable = withStatus('non applicable').length;
  // Each check is followed by the criteria that name it, whatever their result: "contrast" lists
  // 1.4.1 and 1.4.11, and "review" also lists the failing 2.2.1. Criterion 3.1.2 names no check,
  // so it appears only in the table and among the unverified ones.
  return (
    <LegalPageFrame info={ACCESSIBILITY_STATEMENT}>
      <p>
        Corvala s’engage à rendre son site internet accessible conformément à l’article 47 de la loi n°
        2005-102 du 11 février 2005 pour l’égalité des droits et des chances, la participation et la
        citoyenneté des personnes handicapées. À cette fin, chaque version du site passe les contrôles décrits
        ci-dessous, et les contenus non accessibles listés plus bas forment notre plan d’actions.
      </p>
      <p>
        Cette déclaration d’accessibilité s’applique au site Corvala ({settings.appBaseUrl}) et à
        l’application qui en reprend les pages.
      </p>

      <h2>État de conformité</h2>
      <p>
        Le site Corvala est <strong>{rate.level}</strong> avec le référentiel général d’amélioration de
        l’accessibilité (RGAA), version {RGAA_VERSION}
        {rate.level === 'totalement conforme'
          ? '.'
          : ', en raison des non-conformités et des critères non encore vérifiés énumérés ci-dessous.'}
      </p>

      <h2>Résultats des tests</h2>
      <p>
        L’audit interne de conformité réalisé par Corvala le {date} révèle que{' '}
        <strong>{rate.percent} % des critères applicables sont respectés</strong> : {rate.respected} critères
        respectés sur {rate.applicable} applicables ({notApplicable} critères ne s’appliquent pas au site). Un
        critère que nous n’avons pas encore vérifié est compté comme non respecté.
      </p>
      <p>
        L’audit porte sur les {AUDITED_CRITERIA.length} critères des niveaux A et AA des règles pour
        l’accessibilité des contenus web (WCAG) 2.2. Le RGAA {RGAA_VERSION} reprend les critères des WCAG 2.1
        au niveau AA, que les WCAG 2.2 contiennent, et les décline en 106 critères et leurs tests. Cet audit a
        été mené par l’équipe qui développe le site, pas par un auditeur indépendant, et ne passe pas chacun
        des tests du RGAA.
      </p>
      <h3>Méthode et critères couverts par chaque contrôle</h3>
      <ul>
        {AUDIT_CHECKS.map((check) => (
          <li key={check.id}>
            {check.text} Critères :{' '}
            {AUDITED_CRITERIA.filter((c) => c.checks.includes(check.id))
              .map((c) => c.id)
              .join(', ')}
            .
          </li>
        ))}
      </ul>
      <h3>Résultat critère par critère</h3>
      <LegalTable
        caption="Résultat de l’audit pour chaque critère"
        head={['Critère', 'Niveau', 'Résultat']}
        rows={AUDITED_CRITERIA.map((c) => [
          `${c.id} ${c.name}`,
          c.level,
          c.note ? `${c.status} : ${c.note}` : c.status,
        ])}
      />
      <h3>Pages de l’échantillon</h3>
      <ul>
        {SAMPLE_PAGES.map((page) => (
          <li key={page.path}>
            {page.name} ({page.path})
          </li>
        ))}
      </ul>

      <h2>Contenus non accessibles</h2>
      <h3>Non-conformités</h3>
      <ul>
        {withStatus('non respecté').map((c) => (
          <li key={c.id}>
            {criterionLabel(c)} : {c.note}
          </li>
        ))}
      </ul>
      <h3>Critères non encore vérifiés</h3>
      <ul>
        {withStatus('non vérifié').map((c) => (
          <li key={c.id}>
            {criterionLabel(c)} : {c.note}
          </li>
        ))}
      </ul>
      <h3>Dérogations pour charge disproportionnée</h3>
      <p>Aucune.</p>
      <h3>Contenus non soumis à l’obligation d’accessibilité</h3>
      <ul>
        {EXEMPT_CONTENT.map((content) => (
          <li key={content}>{content}</li>
        ))}
      </ul>

      <h2>Établissement de cette déclaration d’accessibilité</h2>
      <p>Cette déclaration a été établie le {date}.</p>
      <h3>Technologies utilisées pour la réalisation du site</h3>
      <ul>
        {TECHNOLOGIES.map((technology) => (
          <li key={technology}>{technology}</li>
        ))}
      </ul>
      <h3>Environnement de test</h3>
      <ul>
        {TEST_ENVIRONMENT.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <h3>Outils pour évaluer l’accessibilité</h3>
      <ul>
        {TOOLS.map((tool) => (
          <li key={tool}>{tool}</li>
        ))}
      </ul>

      <h2>Retour d’information et contact</h2>
      <p>
        Si vous n’arrivez pas à accéder à un contenu ou à un service, écrivez-nous à{' '}
        <a href={`mailto:${contact}`}>{contact}</a> en précisant la page et ce qui vous bloque : nous vous
        orienterons vers une autre façon d’y accéder ou vous donnerons le contenu sous une autre forme.
      </p>

      <h2>Voies de recours</h2>
      <p>
        Si vous nous avez signalé un défaut d’accessibilité qui vous empêche d’accéder à un contenu ou à un
        service du site et que notre réponse ne vous satisfait pas, vous pouvez saisir le Défenseur des droits
        :
      </p>
      <ul>
        <li>
          en lui écrivant par son <a href={DEFENDER_FORM}>formulaire en ligne</a> ;
        </li>
        <li>
          en contactant <a href={DEFENDER_DELEGATES}>le délégué du Défenseur des droits de votre région</a> ;
        </li>
        <li>
          par courrier, gratuit et sans timbre : Défenseur des droits, Libre réponse 71120, 75342 Paris CEDEX
          07.
        </li>
      </ul>
    </LegalPageFrame>
  );
}

/** Noon of the day, so that no time zone moves it to another date. */
function statementDay(): Date {
  // A date with a time but no offset is read as local time, whereas a bare date is read as
  // midnight UTC. Five hours west of UTC, that midnight would be 19:00 on the previous day and
  // print the wrong date. STATEMENT_DATE must therefore stay a plain year-month-day string.
  return new Date(`${STATEMENT_DATE}T12:00:00`);
}

/**
 * The route entry: component, head and trail in one object. The same info object must go here and
 * to the frame, or the tab title and breadcrumb would differ from the h1.
 */
export const accessibilityStatementPage = legalPage(AccessibilityStatementPage, ACCESSIBILITY_STATEMENT);
