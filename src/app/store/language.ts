/**
 * Holds the interface labels as a slice of the store. The state starts with a current code but no
 * table; dispatching the action from registerLanguage makes the reducer file a table under its
 * code, and views then look labels up by key in the table of the current code.
 */
export type LanguageTable = Readonly<Record<string, string>>;

export interface LanguageState {
  /** The current language code; "fn" for the whole run. */
  code: string;
  /** Registered tables by code. */
  tables: Record<string, LanguageTable>;
}

export const REGISTER_LANGUAGE = 'REGISTER_LANGUAGE';

export interface RegisterLanguageAction {
  type: typeof REGISTER_LANGUAGE;
  code: string;
  table: LanguageTable;
}

/**
 * Keys that are their own label: the table below maps each to itself, so 'Shorts' gives 'Shorts'.
 * Only keys whose label differs need a line of their own there.
 */
const CATEGORY_KEYS = [
  'Entrainements',
  'Compétitions',
  'Authentiques',
  'Cross',
  'Demi-fond',
  'Sprint',
  'Brassières',
  'Collants',
  'Cuissards',
  'Débardeurs',
  'Shorts',
  'Vestes',
  'Autres',
  'Tee-shirts',
  'Equipe de France',
  'Montres GPS',
  'Pressothérapie',
  'Bonnets',
  'Chaussettes',
  'Gants',
  'Sac à dos',
  'Electrostimulation',
  'Lampes frontales',
  'Pistolets de massage',
  'Barres énergétiques',
  'Gels énergétiques',
  'Boissons énergétiques',
  'Packs',
  'Capteur de puissance',
  'Capteur de glycémie',
  'Trail court',
  'Trail long',
  'Neutre',
  'Stabilité',
  'Pronateur',
] as const;

/** The French label table, registered under the code "fn". */
export const languageTableFn: LanguageTable = {
  home: 'Accueil',
  blog: 'Blog',
  '/shoes': 'Chaussures',
  '/apparel': 'Vêtements',
  '/accessories': 'Accessoires',
  '/spikes': 'Pointes',
  '/nutrition': 'Nutrition',
  '/electronic': 'Electronique',
  Men: 'Homme',
  Women: 'Femme',
  'Lunettes de soleil': 'Lunettes de vitesse',
  'Lancer-de-disque': 'Lancer de disque',
  javelot: 'Lancer de javelot',
  marteau: 'Lancer de marteau',
  poids: 'Lancer de poids',
  longueur: 'Saut en longueur',
  perche: 'Saut à la perche',
  'triple-saut': 'Triple saut',
  'saut-en-hauteur': 'Saut en hauteur',
  ...Object.fromEntries(CATEGORY_KEYS.map((key) => [key, key])),
};

export const LANGUAGE_CODE = 'fn';

export const initialLanguageState: LanguageState = { code: LANGUAGE_CODE, tables: {} };

export function registerLanguage(
  code: string = LANGUAGE_CODE,
  table: LanguageTable = languageTableFn,
): RegisterLanguageAction {
  return { type: REGISTER_LANGUAGE, code, table };
}

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: { type: string },
): LanguageState {
  if (action.type !== REGISTER_LANGUAGE) return state;
  const { code, table } = action as RegisterLanguageAction;
  // Compares by reference, so registering the same table twice keeps the state object and wakes no
  // selector. A table restored from storage is a different object, so registering replaces it with
  // the one from the running code.
  if (state.tables[code] === table) return state;
  // Adds or replaces one table and leaves the current code as it is.
  return { ...state, tables: { ...state.tables, [code]: table } };
}
