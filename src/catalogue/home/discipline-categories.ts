/*
 * Holds a fixed table of category tiles for the start page and three disciplines, and hands out
 * the list for a given key. Each tile is built when the module loads: `listing` writes its
 * address, `entry` resolves its picture and joins both with the label. Callers receive the table's
 * own array and not a copy, so they must not change it.
 */
import { imageUrl } from '../../app/settings';

export interface CategoryEntry {
  label: string;
  /** A listing address: family path, then the keys in the listing's own order. */
  href: string;
  /** A picture of the image host: the one of a representative category. */
  picture: string;
}

/**
 * `home` is a key of the table only; it never reaches an address as a `shopType` value.
 */
type ShopType = 'home' | 'athletisme' | 'running' | 'trail';

/**
 * For example, `listing('shoes', 'running', 'Stabilité')` gives
 * `/products/shoes?category=Stabilit%C3%A9&shopType=running&page=1`, and `listing('shoes',
 * 'home')` gives `/products/shoes?page=1`.
 */
function listing(family: string, shopType: ShopType, category?: string): string {
  const keys = [
    category ? `category=${encodeURIComponent(category)}` : '',
    shopType === 'home' ? '' : `shopType=${shopType}`,
    'page=1',
  ];
  // Blank keys are dropped before joining, so an absent category or discipline leaves no stray
  // "&". The page key is always present, so the "?" is always followed by something.
  return `/products/${family}?${keys.filter((k) => k !== '').join('&')}`;
}

/**
 * The three parameters are all strings and come in another order than the fields, so the compiler
 * would not notice a picture and an address being swapped.
 */
const entry = (label: string, picture: string, href: string): CategoryEntry => ({
  label,
  href,
  picture: imageUrl(picture),
});

/**
 * The discipline is repeated by hand in every `listing` call and has to match the key it stands
 * under. The record type makes the compiler ask for a list as soon as a new `ShopType` is added.
 */
const ENTRIES: Record<ShopType, CategoryEntry[]> = {
  home: [
    entry('Chaussures', 'categorie-neutre.jpg', listing('shoes', 'home')),
    entry('Pointes', 'categorie-sprint.jpg', listing('spikes', 'home')),
    entry('Vêtements', 'categorie-tee-shirts.jpg', listing('apparel', 'home')),
    entry('Accessoires', 'categorie-sac-a-dos.jpg', listing('accessories', 'home')),
    entry('Nutrition', 'categorie-gels-energetiques.jpg', listing('nutrition', 'home')),
    entry('Electronique', 'categorie-montres-gps.jpg', listing('electronic', 'home')),
  ],
  athletisme: [
    entry('Sprint', 'categorie-sprint.jpg', listing('spikes', 'athletisme', 'Sprint')),
    entry('Demi-fond', 'categorie-demi-fond.jpg', listing('spikes', 'athletisme', 'Demi-fond')),
    entry('Cross', 'categorie-cross.jpg', listing('spikes', 'athletisme', 'Cross')),
    entry('Entrainements', 'categorie-entrainements.jpg', listing('shoes', 'athletisme', 'Entrainements')),
    entry('Compétitions', 'categorie-competitions.jpg', listing('shoes', 'athletisme', 'Compétitions')),
    entry('Vêtements', 'categorie-tee-shirts.jpg', listing('apparel', 'athletisme')),
  ],
  running: [
    entry('Neutre', 'categorie-neutre.jpg', listing('shoes', 'running', 'Neutre')),
    entry('Stabilité', 'categorie-stabilite.jpg', listing('shoes', 'running', 'Stabilité')),
    entry('Pronateur', 'categorie-pronateur.jpg', listing('shoes', 'running', 'Pronateur')),
    entry('Vêtements', 'categorie-tee-shirts.jpg', listing('apparel', 'running')),
    entry('Accessoires', 'categorie-sac-a-dos.jpg', listing('accessories', 'running')),
    entry('Montres GPS', 'categorie-montres-gps.jpg', listing('electronic', 'running', 'Montres GPS')),
  ],
  trail: [
    entry('Trail court', 'categorie-trail-court.jpg', listing('shoes', 'trail', 'Trail court')),
    entry('Trail long', 'categorie-trail-long.jpg', listing('shoes', 'trail', 'Trail long')),
    entry('Vêtements', 'categorie-tee-shirts.jpg', listing('apparel', 'trail')),
    entry('Accessoires', 'categorie-sac-a-dos.jpg', listing('accessories', 'trail')),
    entry('Nutrition', 'categorie-gels-energetiques.jpg', listing('nutrition', 'trail')),
    entry(
      'Lampes frontales',
      'categorie-lampes-frontales.jpg',
      listing('electronic', 'trail', 'Lampes frontales'),
    ),
  ],
};

/** The categories offered under "Que recherchez-vous?"; an unknown discipline gets the families. */
export function disciplineCategories(shopType: string): CategoryEntry[] {
  // The cast hides from the compiler that the lookup can give undefined for a string outside the
  // table; the fallback handles that case.
  return ENTRIES[shopType as ShopType] ?? ENTRIES.home;
}
