/*
 * Renders the French terms of sale (CGV) as fixed wording held in two module-level lists and drawn
 * by the shared legal blocks. The component writes the opening paragraphs, then passes DEFINITIONS
 * to Definitions and SECTIONS to ClauseSections, so array order is page order. Nothing is fetched
 * and no state is kept. The one part that varies is the operator's details and contact link, which
 * CompanyParticulars and ContactAddress read from the settings.
 */
import { CompanyParticulars, ContactAddress } from './company';
import { type ClauseSection, ClauseSections, type Definition, Definitions } from './legal-blocks';

/**
 * Definitions uses each term as its React key, so a term may appear once in this list. It also
 * prints the term in bold followed by " : ", which is why the texts start in lower case and don't
 * repeat the term. "Éditeur" has no entry here: the first paragraph of TermsOfSaleText defines it,
 * and the clauses below lean on that definition.
 */
const DEFINITIONS: readonly Definition[] = [
  { term: 'Plateforme', text: 'le site internet et l’application mobile Corvala.' },
  {
    term: 'Vendeur',
    text: 'le professionnel ou le particulier qui propose un Produit à la vente sur la Plateforme.',
  },
  { term: 'Acheteur', text: 'toute personne qui passe une Commande sur la Plateforme.' },
  {
    term: 'Produit',
    text: 'tout article de sport, neuf ou d’occasion, proposé à la vente sur la Plateforme.',
  },
  { term: 'Commande', text: 'l’acte par lequel l’Acheteur s’engage à acquérir un ou plusieurs Produits.' },
  {
    term: 'Prestataire de paiement',
    text: 'l’établissement agréé qui encaisse le prix pour le compte du Vendeur.',
  },
  { term: 'CGV', text: 'les présentes conditions générales de ventes.' },
];

/**
 * The Roman numerals are typed into the headings, not computed, so a section inserted in the
 * middle means renumbering the ones after it. Headings are also React keys and must stay distinct.
 * Clauses are plain strings except in VI, where a fragment is needed to embed the contact link;
 * its explicit {' '} keeps the space before the link, because JSX drops whitespace that contains a
 * line break. The fourteen-day withdrawal period in V and the two-year conformity guarantee in VII
 * are also stated in TermsOfUseText, so change both texts together.
 */
const SECTIONS: readonly ClauseSection[] = [
  {
    heading: 'I - OBJET',
    clauses: [
      'Les CGV régissent les ventes de Produits conclues sur la Plateforme entre un Vendeur et un Acheteur, ainsi que le rôle d’intermédiaire de l’Éditeur.',
      'Elles prévalent sur toute autre condition, sauf conditions particulières du Vendeur portées à la connaissance de l’Acheteur avant la Commande.',
    ],
  },
  {
    heading: 'II - PRODUITS ET PRIX DE LA PLATEFORME',
    clauses: [
      'Les caractéristiques essentielles de chaque Produit (marque, modèle, coloris, taille, état) sont présentées sur sa fiche. Les photographies ne sont pas contractuelles.',
      'Les prix sont indiqués en euros, toutes taxes comprises, hors frais de livraison, lesquels sont précisés avant la validation de la Commande.',
      'Les Produits sont proposés dans la limite des stocks disponibles.',
    ],
  },
  {
    heading: 'III - COMMANDE ET PAIEMENT',
    clauses: [
      'L’Acheteur sélectionne le Produit et sa taille, vérifie le récapitulatif de sa Commande, puis la confirme ; la confirmation vaut acceptation des CGV.',
      'Le prix est payable en totalité au moment de la Commande, par carte bancaire, auprès du Prestataire de paiement. Les données bancaires ne sont jamais conservées par l’Éditeur.',
      'Un courrier électronique de confirmation récapitule la Commande.',
    ],
  },
  {
    heading: 'IV - LIVRAISON',
    clauses: [
      'Le Produit est livré à l’adresse indiquée par l’Acheteur, dans le délai annoncé par le Vendeur.',
      'En cas de retard de plus de sept jours, l’Acheteur peut enjoindre au Vendeur de livrer dans un délai raisonnable, puis, à défaut, résoudre la vente et obtenir le remboursement du prix.',
      'L’Acheteur vérifie l’état du colis à la réception et signale toute anomalie au transporteur et au Vendeur.',
    ],
  },
  {
    heading: 'V - DROIT DE RÉTRACTATION DE L’ACHETEUR',
    clauses: [
      'Lorsque le Vendeur est un professionnel, l’Acheteur consommateur dispose de quatorze jours à compter de la réception du Produit pour se rétracter, sans motif.',
      'Le Produit est retourné dans son état d’origine ; le remboursement, frais de livraison initiaux compris, intervient dans les quatorze jours suivant la réception du retour.',
      'Ce droit ne s’applique pas aux ventes entre particuliers ni aux produits de nutrition descellés après la livraison.',
    ],
  },
  {
    heading: 'VI - RÉCLAMATIONS ET LITIGES DE L’ACHETEUR',
    clauses: [
      <>
        Les réclamations sont adressées au Vendeur, et peuvent être signalées à l’Éditeur à l’adresse{' '}
        <ContactAddress />.
      </>,
      'L’Acheteur consommateur peut recourir gratuitement à un médiateur de la consommation.',
    ],
  },
  {
    heading: 'VII - GARANTIES DES PRODUITS',
    clauses: [
      'Le Vendeur professionnel est tenu de la garantie légale de conformité (articles L. 217-3 et suivants du Code de la consommation) pendant deux ans à compter de la délivrance.',
      'Tout Vendeur est tenu de la garantie des vices cachés (articles 1641 et suivants du Code civil).',
    ],
  },
  {
    heading: 'VIII - DONNÉES PERSONNELLES',
    clauses: [
      'Les données nécessaires à la Commande sont traitées pour son exécution, selon la Politique de protection des données personnelles de la Plateforme.',
    ],
  },
  {
    heading: 'IX - PROPRIÉTÉ INTELLECTUELLE',
    clauses: [
      'Les éléments de la Plateforme et des fiches Produits restent la propriété de l’Éditeur ou de leurs titulaires ; la vente d’un Produit n’emporte aucune cession de ces droits.',
    ],
  },
  {
    heading: 'X - NULLITÉ PARTIELLE',
    clauses: ['La nullité d’une stipulation des CGV n’affecte pas la validité des autres stipulations.'],
  },
  {
    heading: 'XI - DROIT APPLICABLE',
    clauses: [
      'Les CGV sont soumises au droit français. Le consommateur peut saisir la juridiction du lieu où il demeurait au moment de la conclusion du contrat.',
    ],
  },
];

/**
 * Returns a fragment without a title of its own: the first heading it produces is the h2 written
 * by Definitions. CompanyParticulars prints only a run of words, so the sentence around it
 * supplies the verb, the "Éditeur" label and the full stop. Definitions come before the sections
 * because the clauses use the capitalised terms.
 */
export function TermsOfSaleText() {
  return (
    <>
      <p>
        La Plateforme Corvala est exploitée par <CompanyParticulars /> (ci-après « l’Éditeur »).
      </p>
      <p>
        Corvala réunit sur une même plateforme les vendeurs et les acheteurs d’articles de course à pied,
        d’athlétisme et de trail, neufs ou d’occasion, et compare les offres des marchands partenaires.
      </p>
      <p>
        Les présentes CGV régissent toute commande passée sur la Plateforme ; l’Acheteur déclare les avoir
        lues et acceptées avant de valider sa Commande.
      </p>
      <Definitions items={DEFINITIONS} />
      <ClauseSections sections={SECTIONS} />
    </>
  );
}
