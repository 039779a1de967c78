/*
 * Renders the French terms of use (CGU) from wording fixed in the code. The opening paragraphs
 * name the operator and say that using the platform means accepting the terms; the definitions and
 * the numbered sections follow, each drawn in array order by the shared legal blocks. It is built
 * like TermsOfSaleText but has its own two lists, so an edit to one document never reaches the
 * other. The operator's details and the contact link come from the settings at render time;
 * everything else changes only by editing the text here.
 */
import { CompanyParticulars, ContactAddress } from './company';
import { type ClauseSection, ClauseSections, type Definition, Definitions } from './legal-blocks';

/**
 * Unlike the terms of sale, this list defines "Éditeur", and does so by pointing to the details at
 * the head of the document. The first paragraph of TermsOfUseText must therefore keep printing
 * CompanyParticulars above the definitions. Entries build on one another: "Utilisateur" mentions a
 * Compte, "Acheteur" is an Utilisateur, and "Offre" may come from a Vendeur or a Marchand
 * partenaire. Renaming a term means following it through the other entries and through SECTIONS,
 * since nothing but the wording links them. Each term is also a React key and has to be unique.
 */
const DEFINITIONS: readonly Definition[] = [
  {
    term: 'Plateforme',
    text: 'le site internet et l’application mobile Corvala, ainsi que l’ensemble de leurs pages et services.',
  },
  {
    term: 'Éditeur',
    text: 'la société qui exploite la Plateforme, dont les coordonnées figurent en tête des présentes.',
  },
  {
    term: 'Utilisateur',
    text: 'toute personne physique ou morale qui accède à la Plateforme, qu’elle dispose ou non d’un Compte.',
  },
  {
    term: 'Compte',
    text: 'l’espace personnel créé par l’Utilisateur au moyen d’une adresse électronique et d’un mot de passe.',
  },
  {
    term: 'Vendeur',
    text: 'tout professionnel ou particulier qui propose un Produit, neuf ou d’occasion, par l’intermédiaire de la Plateforme.',
  },
  {
    term: 'Acheteur',
    text: 'tout Utilisateur qui acquiert ou souhaite acquérir un Produit proposé par un Vendeur.',
  },
  {
    term: 'Marchand partenaire',
    text: 'le commerçant professionnel dont les offres sont comparées sur la Plateforme et vers le site duquel l’Utilisateur peut être redirigé.',
  },
  {
    term: 'Produit',
    text: 'tout article de sport (chaussures, vêtements, accessoires, pointes, nutrition, électronique) présenté sur la Plateforme.',
  },
  {
    term: 'Offre',
    text: 'la proposition d’un Produit à un prix donné, dans une taille donnée, par un Vendeur ou un Marchand partenaire.',
  },
  {
    term: 'Alerte',
    text: 'le service gratuit qui prévient l’Utilisateur par courrier électronique d’une baisse de prix ou du retour d’une taille.',
  },
  {
    term: 'Contenu',
    text: 'tout texte, avis, note, photographie ou autre élément publié par un Utilisateur sur la Plateforme.',
  },
  {
    term: 'Commission',
    text: 'la rémunération perçue par l’Éditeur sur les ventes conclues par son intermédiaire.',
  },
  {
    term: 'CGU',
    text: 'les présentes conditions générales d’utilisation, y compris leurs éventuelles mises à jour.',
  },
];

/**
 * Clauses are strings unless they need markup, in which case they are fragments: VII and IX embed
 * the contact link, and VIII opens each guarantee with a bold title and a line break, so that one
 * list item holds both title and text. The fragments need no key, because ClauseSections puts the
 * key on the li around each clause. Section numbers are part of the heading text and differ from
 * those of the terms of sale: withdrawal is VI here and V there, guarantees are VIII here and VII
 * there. Match the two documents by subject, not by number.
 */
const SECTIONS: readonly ClauseSection[] = [
  {
    heading: 'I - OBJET',
    clauses: [
      'Les présentes CGU définissent les conditions dans lesquelles l’Éditeur met la Plateforme à la disposition des Utilisateurs et les conditions dans lesquelles ceux-ci y accèdent et l’utilisent.',
      'Toute utilisation de la Plateforme suppose l’acceptation pleine et entière des CGU en vigueur au jour de la connexion.',
    ],
  },
  {
    heading: 'II - ENGAGEMENTS DE LA PLATEFORME',
    clauses: [
      'L’Éditeur s’efforce de présenter des Offres exactes et à jour ; les prix et disponibilités affichés proviennent des Vendeurs et des Marchands partenaires et peuvent évoluer à tout moment.',
      'L’Éditeur met en œuvre les moyens raisonnables pour assurer un accès continu à la Plateforme, sans être tenu à une obligation de résultat. L’accès peut être suspendu pour maintenance ou en cas de force majeure.',
      'L’Éditeur n’est pas partie aux contrats de vente conclus entre un Acheteur et un Vendeur ou un Marchand partenaire, sauf mention contraire expresse.',
    ],
  },
  {
    heading: 'III - ENGAGEMENTS DE L’UTILISATEUR',
    clauses: [
      'L’Utilisateur s’engage à fournir des informations exactes lors de la création de son Compte et à les tenir à jour.',
      'L’Utilisateur est seul responsable de la confidentialité de son mot de passe et de toute utilisation de son Compte.',
      'L’Utilisateur s’interdit de publier tout Contenu illicite, injurieux, diffamatoire, trompeur ou portant atteinte aux droits d’un tiers, ainsi que toute extraction massive ou automatisée des données de la Plateforme.',
    ],
  },
  {
    heading: 'IV - ENGAGEMENTS DU VENDEUR',
    clauses: [
      'Le Vendeur s’engage à ne proposer que des Produits dont il est propriétaire et dont la vente est licite, et à les décrire de manière sincère, en précisant leur état (neuf ou d’occasion) et leurs éventuels défauts.',
      'Le Vendeur s’engage à expédier le Produit dans le délai annoncé et à respecter les obligations légales qui s’imposent à lui, notamment en matière d’information précontractuelle et de garanties.',
    ],
  },
  {
    heading: 'V - ENGAGEMENTS DE L’ACHETEUR',
    clauses: [
      'L’Acheteur s’engage à payer le prix du Produit commandé et à fournir une adresse de livraison exacte.',
      'L’Acheteur s’engage à signaler sans délai tout défaut de conformité constaté à la réception du Produit.',
    ],
  },
  {
    heading: 'VI - DROIT DE RÉTRACTATION DE L’ACHETEUR',
    clauses: [
      'Lorsque le Vendeur est un professionnel, l’Acheteur consommateur dispose d’un délai de quatorze jours à compter de la réception du Produit pour exercer son droit de rétractation, sans avoir à motiver sa décision, conformément aux articles L. 221-18 et suivants du Code de la consommation.',
      'Le Produit est retourné complet, dans son état d’origine ; les frais de retour sont à la charge de l’Acheteur, sauf indication contraire du Vendeur. Le remboursement intervient dans les quatorze jours suivant la réception du Produit retourné.',
      'Le droit de rétractation ne s’applique pas aux ventes entre particuliers.',
    ],
  },
  {
    heading: 'VII - RÉCLAMATIONS ET LITIGES DE L’ACHETEUR',
    clauses: [
      <>
        Toute réclamation relative à une commande est adressée en premier lieu au Vendeur ; l’Acheteur peut
        également informer l’Éditeur à l’adresse <ContactAddress />.
      </>,
      'À défaut de solution amiable, l’Acheteur consommateur peut recourir gratuitement à un médiateur de la consommation, ou à la plateforme européenne de règlement en ligne des litiges.',
    ],
  },
  {
    heading: 'VIII - GARANTIES DES PRODUITS',
    clauses: [
      <>
        <strong>Garantie légale de conformité</strong>
        <br />
        Lorsque le Vendeur est un professionnel, il répond des défauts de conformité existant lors de la
        délivrance et apparaissant dans un délai de deux ans, conformément aux articles L. 217-3 et suivants
        du Code de la consommation.
      </>,
      <>
        <strong>Garantie des vices cachés</strong>
        <br />
        Tout Vendeur est tenu de la garantie des défauts cachés de la chose vendue, dans les conditions des
        articles 1641 et suivants du Code civil ; l’action doit être intentée dans les deux ans suivant la
        découverte du vice.
      </>,
      <>
        <strong>Garanties commerciales</strong>
        <br />
        Les garanties commerciales éventuellement proposées par un Vendeur ou par le fabricant s’ajoutent aux
        garanties légales sans les remplacer.
      </>,
    ],
  },
  {
    heading: 'IX - DONNÉES PERSONNELLES',
    clauses: [
      'Les données personnelles des Utilisateurs sont traitées conformément au règlement (UE) 2016/679 et à la loi « Informatique et Libertés », selon les modalités décrites dans la Politique de protection des données personnelles.',
      <>
        Chaque Utilisateur dispose d’un droit d’accès, de rectification, d’effacement, de limitation, de
        portabilité et d’opposition, qu’il exerce à l’adresse <ContactAddress />.
      </>,
    ],
  },
  {
    heading: 'X - PROPRIÉTÉ INTELLECTUELLE',
    clauses: [
      'La Plateforme, sa structure, ses marques, logos, textes et bases de données sont la propriété exclusive de l’Éditeur ou de ses partenaires. Toute reproduction ou réutilisation sans autorisation écrite préalable est interdite.',
      'En publiant un Contenu, l’Utilisateur concède à l’Éditeur une licence gratuite et non exclusive de reproduction et de représentation de ce Contenu sur la Plateforme, pour la durée de sa publication.',
    ],
  },
  {
    heading: 'XI - NULLITÉ PARTIELLE',
    clauses: [
      'Si une stipulation des CGU était déclarée nulle ou inapplicable, les autres stipulations conserveraient toute leur force et leur portée.',
    ],
  },
  {
    heading: 'XII - DROIT APPLICABLE',
    clauses: [
      'Les CGU sont soumises au droit français. Tout litige relatif à leur interprétation ou à leur exécution relève, à défaut d’accord amiable, des juridictions françaises compétentes.',
    ],
  },
];

/**
 * Takes no props, so the document reads the same wherever it is shown. The result is a fragment
 * with no page title; its headings are the h2 of Definitions and one h2 for each entry of
 * SECTIONS.
 */
export function TermsOfUseText() {
  // The full stop after CompanyParticulars is written here because the component ends on the
  // registration number without punctuation. The acceptance paragraph repeats the rule of section
  // I, that use of the platform implies acceptance of the CGU, so the two have to agree. Both
  // lists are module constants, which means a new render passes the same arrays again rather than
  // building them anew.
  return (
    <>
      <p>
        La Plateforme Corvala est éditée par <CompanyParticulars />.
      </p>
      <p>
        Corvala est un comparateur de prix dédié au matériel de course à pied, d’athlétisme et de trail. Elle
        met en relation des vendeurs et des acheteurs d’articles de sport neufs ou d’occasion, et compare pour
        chaque produit les offres des marchands partenaires, taille par taille.
      </p>
      <p>
        L’accès à la Plateforme et son utilisation valent acceptation sans réserve des présentes CGU.
        L’Utilisateur qui n’accepte pas les CGU doit renoncer à utiliser la Plateforme.
      </p>
      <Definitions items={DEFINITIONS} />
      <ClauseSections sections={SECTIONS} />
    </>
  );
}
