/**
 * Holds the tables of the data protection text as plain data, with no markup or logic. They share
 * one shape: head gives the column titles, and each row has one cell per title in the same order.
 * A cell is a string, or an array of strings where one cell lists several items. "as const" makes
 * the tables read-only and keeps their literal types, but it does not compare a row's length with
 * the head, so a cell added or dropped must be matched by hand.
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
 * Has the two columns of DATA_CATEGORIES plus a third for the purposes, which is why this data is
 * not simply another row there. The single row still sits in an array, so the shape stays that of
 * the other tables.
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
 * The middle cell is an array in every row, even for a single example as in "Avis sur les
 * produits", so code reading this column can treat it uniformly. The last column gives the legal
 * basis; audience measurement and advertising both rest on consent here, and TRACKERS lists the
 * trackers for those same two purposes.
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
 * The middle column gives each recipient's role under data protection law: controller, separate
 * controller, processor or joint controller. Unlike PURPOSES and TRACKERS, every cell here is a
 * single string, so several recipients of one kind share a cell.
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
 * The cookie and storage names are plain text, so renaming one where it is set, or adding a
 * tracker, also means editing this table. The advertising row gives two durations because it
 * covers two kinds of record: 3 months for the cookies, and up to 13 months for the visit records.
 * The last row describes how the visitor's own choice is remembered, for 6 months.
 */
export const TRACKERS = {
  head: ['Finalité', 'Traceurs et destinataires', 'Durée de conservation'],
  rows: [
    [
      'Mesure d’audience',
      ['Google Analytics (Google) : cookies « _ga » et « _ga_… », pages vues et événements de navigation'],
      '13 mois au plus',
    ],
    [
      'Publicité et réseaux sociaux',
      [
        'Pixel Meta (Meta Platforms) : cookies « _fbp » et « _fbc », pages vues et produits consultés',
        'Google Ads (Google) : cookie « _gcl_au », mesure des conversions',
        'Envoi des conversions à Meta par notre serveur : pages vues, recherches, redirections vers les marchands',
        'Localisation approximative tirée de votre adresse IP, enregistrée avec la page visitée et, si vous êtes connecté, votre identité',
      ],
      '3 mois pour les cookies ; 13 mois au plus pour les enregistrements de visite',
    ],
    [
      'Votre choix lui-même',
      [
        'Enregistré dans votre navigateur (« krv-client-consent »), avec sa date et la version des finalités',
        'Cookie « krv-client-consent-chosen » : indique seulement à notre serveur qu’un choix a été fait, pour ne pas vous reposer la question',
      ],
      '6 mois',
    ],
  ],
} as const;
