/*
 * Gives the body of the privacy policy as nine numbered sections of French prose, with seven
 * tables whose contents live in a separate data module. Company particulars and the contact
 * address come from shared components, so they are not typed into the sentences. The only
 * interaction is a button in the last section that reopens the cookie choice through the shared
 * consent state. Headings start at level 2 and there is no page layout here: the title and the
 * surrounding frame have to come from the page that shows this text.
 */
import { openConsentSettings } from '../../app/consent/consent-settings-state';
import { CompanyParticulars, ContactAddress } from './company';
import {
  CONNECTION_DATA,
  DATA_CATEGORIES,
  PURPOSES,
  RECIPIENTS,
  SITE_STORAGE,
  TRACKERS,
  VISITOR_RECORD,
} from './data-protection-tables';
import { LegalTable } from './LegalTable';

/**
 * Takes no props and keeps no state, so the output changes only when the text or the imported
 * tables do. Each table object is spread into LegalTable and must carry the props that component
 * needs besides the caption. The caption stands before the spread, so a `caption` key inside the
 * data would replace it. Captions also serve as the tables' accessible names: the page's test
 * finds the trackers table by "Finalités soumises à votre accord", and rewording that caption
 * means changing the test too.
 */
export function DataProtectionText() {
  // Section numbers are typed by hand, and section VI sends the reader to "IX" for the trackers,
  // so adding or moving a section means correcting that reference as well. Durations such as 13
  // months, and the six months a choice lasts, are plain text that nothing here compares with the
  // tables or the consent code; change them together. The test counts nine h2 headings and tables
  // of 8, 1, 11, 5, 10, 5 and 5 rows in reading order. The consent control is a button, not a
  // link, because it opens settings without leaving the page.
  return (
    <>
      <p>
        Vos données personnelles sont traitées par <CompanyParticulars />, en qualité de responsable de
        traitement.
      </p>
      <p>
        Ces traitements ont lieu lorsque vous naviguez sur le site ou l’application Corvala, créez un compte,
        souscrivez une alerte, publiez un avis, participez à un jeu-concours ou êtes redirigé vers un marchand
        partenaire.
      </p>
      <p>
        Ils respectent le règlement (UE) 2016/679 du 27 avril 2016 (RGPD) et la loi n° 78-17 du 6 janvier 1978
        relative à l’informatique, aux fichiers et aux libertés.
      </p>
      <p>
        Nous vous invitons à lire attentivement la présente politique : elle explique quelles données nous
        collectons, pourquoi, avec qui nous les partageons et comment exercer vos droits.
      </p>
      <p>
        Pour toute question relative à vos données, écrivez-nous à <ContactAddress />.
      </p>

      <h2>I - QUELLES DONNÉES PERSONNELLES POUVONS-NOUS TRAITER ?</h2>
      <p>Selon les services que vous utilisez, nous pouvons traiter les données suivantes :</p>
      <LegalTable caption="Catégories de données" {...DATA_CATEGORIES} />
      <p>Lors de votre navigation, nous collectons également :</p>
      <LegalTable caption="Données de connexion" {...CONNECTION_DATA} />

      <h2>II - POURQUOI UTILISONS-NOUS VOS DONNÉES ?</h2>
      <LegalTable caption="Finalités des traitements" {...PURPOSES} />

      <h2>III - QUI PEUT ACCÉDER À VOS DONNÉES ?</h2>
      <LegalTable caption="Destinataires des données" {...RECIPIENTS} />

      <h2>IV - VOS DONNÉES SONT-ELLES TRANSFÉRÉES HORS DE L’UNION EUROPÉENNE ?</h2>
      <p>
        Vos données sont hébergées dans l’Union européenne.
        <br />
        Lorsqu’un prestataire situé hors de l’Union y accède, le transfert est encadré par une décision
        d’adéquation de la Commission européenne ou par les clauses contractuelles types qu’elle a adoptées.
      </p>

      <h2>V - COMMENT VOS DONNÉES SONT-ELLES PROTÉGÉES ?</h2>
      <p>
        Nous mettons en œuvre des mesures techniques et organisationnelles adaptées : chiffrement des
        échanges, contrôle des accès, journalisation et sauvegardes.
        <br />
        Nos prestataires sont choisis pour leurs garanties de sécurité et tenus à une obligation de
        confidentialité.
      </p>

      <h2>VI - COMBIEN DE TEMPS VOS DONNÉES SONT-ELLES CONSERVÉES ?</h2>
      <p>
        Les données du compte sont conservées tant que le compte est actif, puis trois ans après le dernier
        contact.
        <br />
        Les données de commande sont conservées pendant la durée légale de dix ans pour les pièces comptables.
        <br />
        Les cookies de mesure d’audience sont conservés 13 mois (« _ga »), 24 heures (« _gid ») ou 1 minute («
        _gat… ») ; ceux de publicité 3 mois ; les enregistrements de visite et les événements de conversion 13
        mois. Chaque traceur et sa durée figurent au IX.
      </p>

      <h2>VII - QUELS SONT VOS DROITS ?</h2>
      <p>Vous disposez à tout moment des droits suivants :</p>
      <ul>
        <li>droit d’accès à vos données ;</li>
        <li>droit de rectification des données inexactes ;</li>
        <li>droit à l’effacement ;</li>
        <li>droit à la limitation du traitement ;</li>
        <li>droit à la portabilité ;</li>
        <li>droit d’opposition, notamment à la prospection ;</li>
        <li>droit de retirer votre consentement à tout moment ;</li>
        <li>droit de définir des directives relatives au sort de vos données après votre décès.</li>
      </ul>
      <p>
        Vous exercez ces droits en écrivant à <ContactAddress />.
        <br />
        Vous pouvez également introduire une réclamation auprès de la Commission nationale de l’informatique
        et des libertés (CNIL).
      </p>

      <h2>VIII - MISES À JOUR DE LA POLITIQUE</h2>
      <p>
        La présente politique peut évoluer pour tenir compte des changements de nos services ou de la
        réglementation.
        <br />
        La version en vigueur est celle publiée sur cette page.
      </p>

      <h2>IX - COMMENT CHOISISSEZ-VOUS LES COOKIES ET AUTRES TRACEURS ?</h2>
      <p>
        Au-delà de ce qui est nécessaire au fonctionnement du site (votre connexion, vos favoris, votre choix
        de cookies), nous n’utilisons des traceurs qu’avec votre accord, finalité par finalité. Tant que vous
        n’avez pas choisi, aucun de ces traceurs n’est chargé et aucune donnée n’est envoyée ; si vous
        refusez, rien n’est envoyé tant que vous ne changez pas d’avis. Refuser ne limite en rien l’usage du
        site.
      </p>
      <LegalTable caption="Finalités soumises à votre accord" {...TRACKERS} />
      <p>
        Nous ne donnons à aucun de ces traceurs le reste de l’adresse de la page ou de celle d’où vous venez :
        ni vos filtres, ni une adresse e-mail qu’un lien y aurait laissée. Seul le pixel Meta, une fois chargé
        avec votre accord, lit lui-même l’adresse affichée par votre navigateur.
        <br />
        L’enregistrement de visite, envoyé à Corvala avec votre accord pour la publicité, contient :
      </p>
      <LegalTable caption="Enregistrement de visite" {...VISITOR_RECORD} />
      <p>Sans demander votre accord, le site garde seulement ce qui lui sert à fonctionner :</p>
      <LegalTable caption="Données nécessaires au fonctionnement" {...SITE_STORAGE} />
      <p>
        Notifications de l’application : elle ne demande l’autorisation à votre téléphone que lorsque vous
        activez « Recevoir mes alertes sur ce téléphone », à côté des alertes ou dans « Mon compte ».
        L’identifiant de notification que le téléphone donne alors nous est envoyé (aussitôt si vous êtes
        connecté, sinon avec votre prochaine connexion) et sert uniquement à vous envoyer vos alertes de prix
        et de taille.
        <br />
        Pour les arrêter, désactivez ce même bouton : l’identifiant est effacé du téléphone et de votre
        compte. Vous pouvez aussi couper les notifications de Corvala dans les réglages du téléphone.
      </p>
      <p>
        Votre choix vaut six mois : nous vous reposons ensuite la question, de même que lorsque nous modifions
        ces finalités.
        <br />
        Vous pouvez le changer à tout moment par le lien « Gérer mes cookies » en bas de chaque écran ou dans
        le menu de l’application, ou ici même :{' '}
        <button type="button" className="legal-inline-button" onClick={openConsentSettings}>
          Gérer mes cookies
        </button>
        <br />« Tout refuser » retire votre accord en un clic. Le retrait efface les cookies des traceurs
        concernés (et, pour la publicité, la localisation gardée dans l’onglet), arrête aussitôt les traceurs
        en cours en rechargeant la page et vaut pour la suite ; il ne remet pas en cause ce qui a été envoyé
        auparavant.
      </p>
    </>
  );
}
