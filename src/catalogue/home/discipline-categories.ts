import { imageUrl } from '../../app/settings';

export interface CategoryEntry {
  label: string;
  /** A listing address: family path, then the keys in the listing's own order. */
  href: string;
  picture: string;
}

type ShopType = 'home' | 'athletisme' | 'running' | 'trail';

function listing(family: string, shopType: ShopType, category?: string): string {
  const keys = [
    category ? `category=${category}` : '',
    shopType === 'home' ? '' : `shopType=${shopType}`,
    'page=1',
  ];
  return `/products/${family}?${keys.filter((k) => k !== '').join('&')}`;
}

const entry = (label: string, picture: string, href: string): CategoryEntry => ({
  label,
  href,
  picture: imageUrl(picture),
});

const ENTRIES: Record<ShopType, CategoryEntry[]> = {
  home: [
    entry('Chaussures', 'category-shoes.jpg', listing('shoes', 'home')),
    entry('Pointes', 'category-spikes.jpg', listing('spikes', 'home')),
    entry('Vêtements', 'category-apparel.jpg', listing('apparel', 'home')),
    entry('Accessoires', 'category-accessories.jpg', listing('accessories', 'home')),
    entry('Nutrition', 'category-nutrition.jpg', listing('nutrition', 'home')),
    entry('Electronique', 'category-electronic.jpg', listing('electronic', 'home')),
  ],
  athletisme: [
    entry('Sprint', 'category-sprint.jpg', listing('spikes', 'athletisme', 'Sprint')),
    entry('Demi-fond', 'category-demi-fond.jpg', listing('spikes', 'athletisme', 'Demi-fond')),
    entry('Cross', 'category-cross.jpg', listing('spikes', 'athletisme', 'Cross')),
    entry('Entrainements', 'category-entrainements.jpg', listing('shoes', 'athletisme', 'Entrainements')),
    entry('Compétitions', 'category-competitions.jpg', listing('shoes', 'athletisme', 'Compétitions')),
    entry('Vêtements', 'category-apparel.jpg', listing('apparel', 'athletisme')),
  ],
  running: [
    entry('Neutre', 'category-neutre.jpg', listing('shoes', 'running', 'Neutre')),
    entry('Stabilité', 'category-stabilite.jpg', listing('shoes', 'running', 'Stabilité')),
    entry('Pronateur', 'category-pronateur.jpg', listing('shoes', 'running', 'Pronateur')),
    entry('Vêtements', 'category-apparel.jpg', listing('apparel', 'running')),
    entry('Accessoires', 'category-accessories.jpg', listing('accessories', 'running')),
    entry('Montres GPS', 'category-montres-gps.jpg', listing('electronic', 'running', 'Montres GPS')),
  ],
  trail: [
    entry('Trail court', 'category-trail-court.jpg', listing('shoes', 'trail', 'Trail court')),
    entry('Trail long', 'category-trail-long.jpg', listing('shoes', 'trail', 'Trail long')),
    entry('Vêtements', 'category-apparel.jpg', listing('apparel', 'trail')),
    entry('Accessoires', 'category-accessories.jpg', listing('accessories', 'trail')),
    entry('Nutrition', 'category-nutrition.jpg', listing('nutrition', 'trail')),
    entry(
      'Lampes frontales',
      'category-lampes-frontales.jpg',
      listing('electronic', 'trail', 'Lampes frontales'),
    ),
  ],
};

/** The categories offered under "Que recherchez-vous?"; an unknown discipline gets the families. */
export function disciplineCategories(shopType: string): CategoryEntry[] {
  return ENTRIES[shopType as ShopType] ?? ENTRIES.home;
}
