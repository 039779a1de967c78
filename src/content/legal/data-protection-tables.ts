/**
 * Holds the tables of the privacy page as plain data, with no logic. Each table pairs a `head` of
 * column titles with `rows` whose cells follow the same order, so a column added or moved in one
 * has to be added or moved in every row of the other; nothing here checks the widths. `as const`
 * keeps the exact texts and makes everything readonly for the compiler, without freezing it at run
 * time. The neighbouring test reads `TRACKERS` and `SITE_STORAGE` by cell position: storage names
 * come first in a row, between « », and the retention of a tracker comes fourth.
 */
export const DATA_CATEGORIES = {
  head: ['Catégorie de données', 'Exemples'],
  rows: [
    ['Données d’identification', 'Nom, prénom, civilité, date de naissance, identifiant de compte'],
    ['Coordonnées', 'Adresse électronique, adresse postale, numéro de téléphone'],
    [
      'Données bancaires et financières',
      'Moyen de paiement utilisé, référence de transaction (les numéros de carte sont traités par le seul prestataire de paiement)',
    ],
    [
      'Données relatives aux commandes',
      'Produits consultés et commandés, tailles, montants, historique des redirections vers les marchands',
    ],
    [
      'Données relatives à la relation client',
      'Correspondances, demandes adressées au service client, réponses aux enquêtes',
    ],
    ['Données relatives aux retours de produits', 'Motif du retour, état du produit, remboursement'],
    [
      'Données relatives aux opérations promotionnelles',
      'Participation aux jeux-concours, alertes de prix et de taille, inscription aux lettres d’information',
    ],
    ['Contributions au site', 'Avis, notes et commentaires publiés sur les produits'],
  ],
} as const;

/**
 * A single row, still wrapped in `rows`, so this table has the same shape as the others and can be
 * read by the same code. It has a third column that `DATA_CATEGORIES` lacks, which is why the two
 * cannot simply be merged. The approximate location mentioned here is detailed field by field in
 * `VISITOR_RECORD`; a change in what is collected touches both texts.
 */
export const CONNECTION_DATA = {
  head: ['Catégorie de données', 'Exemples', 'Finalités'],
  rows: [
    [
      'Données de connexion et de navigation',
      'Adresse IP, localisation approximative déduite de l’adresse IP, type de navigateur et d’appareil, pages consultées, date et heure des visites, identifiants de témoins',
      'Sécurité de la Plateforme, mesure d’audience, amélioration des services, mesure de l’efficacité des campagnes publicitaires',
    ],
  ],
} as const;

/**
 * Unlike the other tables, the middle cell is a list, even when it holds one example, as for
 * "Lettres d’information". Code that shows these rows must handle a list in second place and plain
 * text in first and third; a bare string there would have a `length` that counts characters
 * instead of examples. The rows for audience and advertising rest on consent, and `TRACKERS`
 * describes what is set or sent for those two purposes. Their labels are typed here by hand, so
 * rewording `AUDIENCE` or `ADVERTISING` does not change this table.
 */
export const PURPOSES = {
  head: ['Finalités', 'Exemples d’utilisation', 'Fondements juridiques'],
  rows: [
    [
      'Gestion du compte',
      ['Création et authentification du compte', 'Mise à jour du profil'],
      'Exécution du contrat',
    ],
    [
      'Comparaison des offres',
      ['Affichage des prix par taille', 'Redirection vers le marchand choisi'],
      'Exécution du contrat',
    ],
    ['Gestion des commandes', ['Paiement', 'Livraison', 'Suivi de commande'], 'Exécution du contrat'],
    ['Relation client', ['Réponse aux demandes', 'Traitement des réclamations'], 'Exécution du contrat'],
    ['Alertes', ['Alerte de baisse de prix', 'Alerte de retour d’une taille'], 'Consentement'],
    ['Lettres d’information', ['Envoi de sélections de produits et d’articles'], 'Consentement'],
    [
      'Jeux-concours',
      ['Inscription', 'Désignation et information des gagnants'],
      'Exécution du règlement du jeu',
    ],
    ['Avis sur les produits', ['Publication et modération des avis'], 'Intérêt légitime'],
    ['Mesure d’audience', ['Statistiques de fréquentation', 'Amélioration de l’ergonomie'], 'Consentement'],
    ['Publicité', ['Mesure des conversions', 'Personnalisation des annonces'], 'Consentement'],
    [
      'Sécurité et obligations légales',
      ['Prévention de la fraude', 'Conservation des factures'],
      'Obligation légale et intérêt légitime',
    ],
  ],
} as const;

/**
 * Describes recipients by group, with their legal role in the second column. Merchants and the
 * payment provider answer for their own processing, technical providers act as processors, and
 * audience and advertising services may be either processors or joint controllers. The individual
 * services of that last group are named in the third column of `TRACKERS`, so a new tracker
 * sending data to someone else has to fit one of these groups. The payment row also goes with
 * `DATA_CATEGORIES`, which says that card numbers are handled by that provider alone.
 */
export const RECIPIENTS = {
  head: ['Destinataires', 'Qualifications', 'Finalités'],
  rows: [
    [
      'Services internes de Corvala',
      'Responsable de traitement',
      'Gestion des comptes, des alertes et de la relation client',
    ],
    [
      'Marchands partenaires et vendeurs',
      'Responsables de traitement distincts',
      'Exécution des commandes et suivi des ventes issues de la Plateforme',
    ],
    [
      'Prestataire de paiement',
      'Responsable de traitement distinct',
      'Encaissement du prix et lutte contre la fraude',
    ],
    [
      'Prestataires techniques (hébergement, messagerie, assistance)',
      'Sous-traitants',
      'Fonctionnement de la Plateforme et envoi des courriers électroniques',
    ],
    [
      'Services de mesure d’audience et de publicité',
      'Sous-traitants ou responsables conjoints',
      'Statistiques de fréquentation et mesure des campagnes',
    ],
  ],
} as const;

/**
 * Purpose cell of the first three rows of `TRACKERS`. Sharing the constant keeps the wording
 * identical from row to row, while retention stays separate for each: 13 months, 24 hours and 1
 * minute.
 */
const AUDIENCE = 'Mesure d’audience';
/**
 * Covers more than cookies: the conversion events sent by the server, the visit record and the
 * location kept in session storage carry this purpose too. Those rows name no cookie of their own,
 * so they are easy to forget when the advertising trackers change. The session storage row has no
 * figure for its retention but "Jusqu’à la fermeture de l’onglet", a form the test accepts.
 */
const ADVERTISING = 'Publicité et réseaux sociaux';
/**
 * Used by two rows that describe one decision: the storage entry holds the choice with its date
 * and the version of the purposes, while the cookie tells the server only that a choice was made.
 * Both state 6 months, and a change to one duration calls for a look at the other. The test
 * searches `TRACKERS` for the consent names, so these rows cannot move to `SITE_STORAGE`.
 */
const CHOICE = 'Votre choix lui-même';

/** Every tracker the site sets, sends or deletes, with what it carries and how long it is kept. */
export const TRACKERS = {
  head: ['Traceur', 'Finalité', 'Ce qui est envoyé, et à qui', 'Durée de conservation'],
  rows: [
    [
      'Cookies « _ga » et « _ga_… » (Google Analytics)',
      AUDIENCE,
      'À Google : un identifiant tiré au hasard pour votre navigateur, une page vue par page affichée (son chemin et ses seuls paramètres de campagne « utm_… » et identifiants de clic, jamais le reste de l’adresse), l’ouverture des fenêtres d’alerte, le choix d’une couleur, l’envoi d’un avis ou d’une alerte, les redirections vers un marchand',
      '13 mois',
    ],
    [
      'Cookie « _gid » (Google Analytics)',
      AUDIENCE,
      'À Google : un identifiant du jour pour votre navigateur',
      '24 heures',
    ],
    [
      'Cookies « _gat… » (Google Analytics)',
      AUDIENCE,
      'Rien : ils limitent le rythme des envois',
      '1 minute',
    ],
    [
      'Cookies « _fbp » et « _fbc » (pixel Meta)',
      ADVERTISING,
      'À Meta Platforms : un identifiant de votre navigateur et, si vous venez d’une publicité Meta, l’identifiant de ce clic (la seule valeur du paramètre « fbclid ») ; une page vue par page affichée, les produits consultés, les recherches, les redirections vers un marchand',
      '3 mois',
    ],
    [
      'Cookies « _gcl_… » (Google Ads)',
      ADVERTISING,
      'À Google : l’identifiant du clic sur une annonce Google et l’adresse de la page réduite à son chemin et à ses paramètres de campagne, pour mesurer les conversions',
      '3 mois',
    ],
    [
      'Événements de conversion envoyés à Meta par notre serveur',
      ADVERTISING,
      'À Meta Platforms : le nom de l’événement (page vue, recherche, redirection vers un marchand), son heure, l’adresse de la page sans aucun paramètre, votre adresse IP, votre type de navigateur, les cookies « _fbp » et « _fbc », le produit (référence, nom, prix) ou le texte cherché',
      '13 mois',
    ],
    [
      'Enregistrement de visite (localisation approximative)',
      ADVERTISING,
      'À Corvala : les champs du tableau « Enregistrement de visite » ci-dessous, une fois par page affichée',
      '13 mois',
    ],
    [
      'Stockage de session « krv-client-visitor-location »',
      ADVERTISING,
      'Au service de localisation : votre adresse IP, une fois par visite ; sa réponse reste dans l’onglet pour ne pas la redemander',
      'Jusqu’à la fermeture de l’onglet',
    ],
    [
      'Stockage « krv-client-consent »',
      CHOICE,
      'Rien : votre choix reste dans votre navigateur, avec sa date et la version des finalités',
      '6 mois',
    ],
    [
      'Cookie « krv-client-consent-chosen »',
      CHOICE,
      'À notre serveur : seulement le fait qu’un choix a été fait, pour ne pas vous reposer la question',
      '6 mois',
    ],
  ],
} as const;

/** The visitor record posted to Corvala, field by field. */
export const VISITOR_RECORD = {
  head: ['Champs', 'Contenu', 'Pourquoi'],
  rows: [
    [
      'Réponse du service de localisation',
      'Votre adresse IP publique (« query »), continent, pays, région, ville, quartier, code postal, latitude et longitude, fuseau et décalage horaires, devise, fournisseur d’accès, organisation et réseau (« as », « asname »), nom inverse de l’adresse, indicateurs de réseau mobile, de relais et d’hébergeur, statut et message de la réponse',
      'Savoir d’où viennent nos visiteurs, mesurer nos campagnes et reconnaître les visites automatisées',
    ],
    [
      'Adresse de la page (« location »)',
      'Le chemin de la page et ses seuls paramètres de campagne ; sur « Mon compte », le chemin seul',
      'Savoir quelle page et quelle campagne ont amené la visite',
    ],
    [
      'Identité, si vous êtes connecté',
      'Adresse e-mail (« email »), identifiant de connexion (« login »), prénom (« firstName »), nom (« lastName »), numéro de client (« clientID »)',
      'Rattacher la visite à votre compte',
    ],
    [
      'Sur la page « Mon compte »',
      'Les mêmes champs d’identité, sans numéro de client, avec votre numéro de téléphone (« phoneNumber »)',
      'Tenir à jour les coordonnées de votre compte',
    ],
    [
      'Avec une alerte de prix ou de taille',
      'L’adresse e-mail saisie dans l’alerte (« email »), sans autre champ d’identité',
      'Rattacher l’alerte à la visite',
    ],
  ],
} as const;

/** What the site keeps for its own working, without asking. */
export const SITE_STORAGE = {
  head: ['Donnée', 'Pourquoi', 'Durée de conservation'],
  rows: [
    [
      'Stockage « krv-client-token »',
      'Votre connexion à votre compte',
      'Jusqu’à votre déconnexion, 30 jours au plus',
    ],
    [
      'Stockage « krv-client-state »',
      'Vos favoris, vos tailles, votre langue et votre devise, sur cet appareil seulement',
      'Jusqu’à ce que vous l’effaciez',
    ],
    ['Cookie « krv-client-adidas-voucher »', 'Le code de réduction qui vous a été montré', '6 heures'],
    [
      'Stockage « krv-client-push-alerts » et identifiant de notification',
      'Seulement si vous activez « Recevoir mes alertes sur ce téléphone » : vous envoyer vos alertes de prix et de taille',
      'Jusqu’à ce que vous désactiviez ce bouton',
    ],
    [
      'Widget d’assistance (Zendesk)',
      'Chargé seulement quand vous touchez « Assistant » : il reçoit votre adresse IP, votre type de navigateur et vos messages, et dépose ses propres traceurs',
      '12 mois',
    ],
  ],
} as const;
