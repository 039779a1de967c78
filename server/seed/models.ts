/** The product models the catalogue is made of, per family: brand, model, category, disciplines, price. */
export interface ModelTemplate {
  /**
   * Key with a leading slash, such as '/shoes', stamped on a whole list by rows(). retailersFor()
   * compares it as an exact string with the families of each shop, so a key spelled otherwise
   * finds no retailer at all.
   */
  family: string;
  /**
   * Matched with exact case against the brands of a retailer. 'Asics' finds the shop named 'asics'
   * because that entry lists 'Asics' as its brand; written in lower case here, it would match just
   * the multi-brand shops, whose brand list is empty.
   */
  brand: string;
  /**
   * Name without the brand. The articles in POSTS name the model they test as brand, space, model
   * ('Asics' and 'Gel-Nimbus 26' give 'Asics Gel-Nimbus 26'), so a model renamed here has to be
   * renamed there too.
   */
  model: string;
  /** First category; a second one may be added by the generator. */
  category: string;
  /**
   * Disciplines in the order of the row: 'athletisme+running' gives 'athletisme' first, then
   * 'running'. A row with a single discipline still gives an array, of one item.
   */
  shopTypes: string[];
  /**
   * A row has no column for this: the value is set for a whole list by the call to rows().
   * Templates of the same list hold the same array object, so treat it as read-only.
   */
  genders: string[];
  /**
   * Copied from the row without any change. The lists hold whole numbers, from 2 for some bars and
   * gels to 900 for the dearest devices.
   */
  price: number;
  /** Racing models: candidates for the "ultra performance" label. */
  race?: boolean;
  /** Earlier version still sold (not new). */
  previous?: string;
}

/**
 * Shared by the shoes and the apparel, by reference: pushing a value into the genders of one
 * template would change all the templates of both families.
 */
const BOTH = ['Men', 'Women'];
/**
 * Shared in the same way by the other four families: spikes, accessories, nutrition and
 * electronic.
 */
const UNISEX = ['Unisex'];

/**
 * Compact form of a template, read by position. The first four cells are plain strings, so the
 * compiler does not notice two of them swapped. The optional last cell packs two facts: it starts
 * with 'race' for a racing model, and whatever follows a '|' is the name of the earlier version.
 * The 'x' in 'x|Clifton 8' just fills the place before the bar.
 */
type Row = [brand: string, model: string, category: string, shop: string, price: number, extra?: string];

/**
 * Expands the compact rows into templates, one for each row and in the same order. Family and
 * genders come from the caller because they are the same for the whole list.
 */
function rows(family: string, genders: string[], list: Row[]): ModelTemplate[] {
  // A row of five cells leaves extra undefined. The optional chaining below then skips both the
  // race flag and the earlier version without a special case.
  return list.map(([brand, model, category, shop, price, extra]) => {
    // The two optional fields are left out of this literal and added below when they apply. A
    // plain model therefore has no race or previous key at all, rather than one holding false or
    // undefined.
    const template: ModelTemplate = {
      family,
      brand,
      model,
      category,
      shopTypes: shop.split('+'),
      genders,
      price,
    };
    // Tests the start of the cell, not the whole of it, so that 'race|Some Model' would set the
    // flag and an earlier version together. No row combines the two at present. The match is
    // case-sensitive.
    if (extra?.startsWith('race')) template.race = true;
    // 'x|Clifton 8' splits into 'x' and 'Clifton 8', and the second part is kept. 'race' has no
    // bar, so the second part is undefined. A name must not contain a '|' itself, as the text
    // after a second bar would be dropped.
    const previous = extra?.split('|')[1];
    // Testing for a truthy value also drops the empty name that a cell ending in a bare '|' would
    // give.
    if (previous) template.previous = previous;
    return template;
  });
}

/**
 * Category and discipline go together: 'Trail court' and 'Trail long' rows are 'trail', 'Neutre',
 * 'Stabilité' and 'Pronateur' rows are 'running', and 'Compétitions' and 'Entrainements' rows
 * contain 'athletisme'. The race mark is independent of the category: Alphafly 3 has it under
 * 'Neutre', while Rocket X 2 is under 'Compétitions' without it. The seed test looks at shoe sizes
 * of adidas, Salomon, Hoka One One, Nike and Saucony, so keep rows for these brands.
 */
const SHOES: Row[] = [
  ['adidas', 'Adizero Adios Pro 3', 'Neutre', 'running', 250, 'race'],
  ['adidas', 'Adizero Boston 12', 'Neutre', 'running', 160, 'x|Adizero Boston 11'],
  ['adidas', 'Ultraboost Light', 'Neutre', 'running', 190],
  ['adidas', 'Supernova Rise', 'Stabilité', 'running', 140],
  ['adidas', 'Adizero SL', 'Neutre', 'running', 120],
  ['adidas', 'Terrex Agravic Speed', 'Trail court', 'trail', 170],
  ['adidas', 'Terrex Speed Ultra', 'Trail long', 'trail', 180],
  ['adidas', 'Adizero Takumi Sen 10', 'Compétitions', 'athletisme', 200, 'race'],
  ['Asics', 'Gel-Nimbus 26', 'Neutre', 'running', 200, 'x|Gel-Nimbus 25'],
  ['Asics', 'Gel-Kayano 30', 'Stabilité', 'running', 200, 'x|Gel-Kayano 29'],
  ['Asics', 'GT-2000 12', 'Pronateur', 'running', 150],
  ['Asics', 'Novablast 4', 'Neutre', 'running', 150, 'x|Novablast 3'],
  ['Asics', 'Metaspeed Sky Paris', 'Compétitions', 'athletisme+running', 250, 'race'],
  ['Asics', 'Gel-Trabuco 12', 'Trail long', 'trail', 150],
  ['Asics', 'Fuji Lite 4', 'Trail court', 'trail', 130],
  ['Asics', 'Magic Speed 3', 'Entrainements', 'athletisme', 170],
  ['Hoka One One', 'Clifton 9', 'Neutre', 'running', 150, 'x|Clifton 8'],
  ['Hoka One One', 'Bondi 8', 'Neutre', 'running', 180],
  ['Hoka One One', 'Mach 6', 'Neutre', 'running', 150],
  ['Hoka One One', 'Arahi 7', 'Stabilité', 'running', 160],
  ['Hoka One One', 'Speedgoat 5', 'Trail long', 'trail', 155, 'x|Speedgoat 4'],
  ['Hoka One One', 'Tecton X 2', 'Trail court', 'trail', 225, 'race'],
  ['Hoka One One', 'Rocket X 2', 'Compétitions', 'athletisme', 250],
  ['New Balance', 'Fresh Foam X 1080v13', 'Neutre', 'running', 190],
  ['New Balance', 'FuelCell Rebel v4', 'Neutre', 'running', 150],
  ['New Balance', 'FuelCell SC Elite v4', 'Compétitions', 'athletisme+running', 250, 'race'],
  ['New Balance', '860v14', 'Stabilité', 'running', 150, 'x|860v13'],
  ['New Balance', 'Hierro v8', 'Trail long', 'trail', 160],
  ['Nike', 'Air Zoom Pegasus 40', 'Neutre', 'running', 130, 'x|Air Zoom Pegasus 39'],
  ['Nike', 'Vaporfly 3', 'Compétitions', 'athletisme+running', 260, 'race'],
  ['Nike', 'Alphafly 3', 'Neutre', 'running', 300, 'race'],
  ['Nike', 'Invincible 3', 'Neutre', 'running', 190],
  ['Nike', 'Structure 25', 'Stabilité', 'running', 140],
  ['Nike', 'Pegasus Trail 4', 'Trail court', 'trail', 140],
  ['Nike', 'Zegama 2', 'Trail long', 'trail', 170],
  ['Nike', 'Streakfly', 'Entrainements', 'athletisme', 160],
  ['On Running', 'Cloudmonster', 'Neutre', 'running', 180],
  ['On Running', 'Cloudsurfer', 'Neutre', 'running', 160],
  ['On Running', 'Cloudboom Echo 3', 'Compétitions', 'athletisme', 270],
  ['On Running', 'Cloudflyer 4', 'Stabilité', 'running', 170],
  ['On Running', 'Cloudultra 2', 'Trail long', 'trail', 190],
  ['Puma', 'Deviate Nitro 2', 'Neutre', 'running', 160, 'x|Deviate Nitro'],
  ['Puma', 'Velocity Nitro 3', 'Neutre', 'running', 130],
  ['Puma', 'Fast-R Nitro Elite 2', 'Compétitions', 'athletisme', 280, 'race'],
  ['Puma', 'ForeverRun Nitro', 'Pronateur', 'running', 150],
  ['Puma', 'Voyage Nitro 3', 'Trail court', 'trail', 140],
  ['Saucony', 'Endorphin Speed 4', 'Neutre', 'running', 180, 'x|Endorphin Speed 3'],
  ['Saucony', 'Endorphin Pro 4', 'Compétitions', 'athletisme+running', 250],
  ['Saucony', 'Triumph 21', 'Neutre', 'running', 180],
  ['Saucony', 'Guide 17', 'Stabilité', 'running', 150],
  ['Saucony', 'Peregrine 14', 'Trail court', 'trail', 150],
  ['Saucony', 'Xodus Ultra 2', 'Trail long', 'trail', 170],
  ['Salomon', 'S/Lab Phantasm 2', 'Compétitions', 'athletisme', 230],
  ['Salomon', 'Aero Glide 2', 'Neutre', 'running', 160],
  ['Salomon', 'Speedcross 6', 'Trail court', 'trail', 150, 'x|Speedcross 5'],
  ['Salomon', 'S/Lab Genesis', 'Trail long', 'trail', 200, 'race'],
  ['Salomon', 'Ultra Glide 2', 'Trail long', 'trail', 170],
  ['Brooks', 'Ghost 16', 'Neutre', 'running', 150, 'x|Ghost 15'],
  ['Brooks', 'Glycerin 21', 'Neutre', 'running', 180],
  ['Brooks', 'Adrenaline GTS 23', 'Stabilité', 'running', 150],
  ['Brooks', 'Hyperion Elite 4', 'Compétitions', 'athletisme', 250],
  ['Brooks', 'Cascadia 17', 'Trail long', 'trail', 150],
  ['Mizuno', 'Wave Rider 27', 'Neutre', 'running', 150],
  ['Mizuno', 'Wave Inspire 20', 'Pronateur', 'running', 150],
  ['Mizuno', 'Wave Rebellion Pro', 'Compétitions', 'athletisme', 240],
  ['Mizuno', 'Wave Daichi 8', 'Trail court', 'trail', 140],
];

/**
 * All rows carry 'athletisme'; Spikecross 6 adds 'trail' and is the one Salomon row, which the
 * seed test for a Salomon spike relies on. Category strings are copied unchanged, so
 * 'saut-en-hauteur' and 'Demi-fond' keep their own case and hyphens.
 */
const SPIKES: Row[] = [
  ['Nike', 'ZoomX Dragonfly 2', 'Demi-fond', 'athletisme', 180, 'race'],
  ['Nike', 'Maxfly 2', 'Sprint', 'athletisme', 200, 'race'],
  ['Nike', 'Zoom Rival Sprint', 'Sprint', 'athletisme', 70],
  ['Nike', 'Zoom Rival XC 6', 'Cross', 'athletisme', 70],
  ['Nike', 'Zoom Javelin Elite 3', 'javelot', 'athletisme', 160],
  ['Nike', 'Zoom Rotational 6', 'Lancer-de-disque', 'athletisme', 90],
  ['Nike', 'High Jump Elite', 'saut-en-hauteur', 'athletisme', 150],
  ['Nike', 'Zoom LJ 4', 'longueur', 'athletisme', 110],
  ['Nike', 'Triple Jump Elite 2', 'triple-saut', 'athletisme', 140],
  ['Nike', 'Zoom PV II', 'perche', 'athletisme', 120],
  ['adidas', 'Adizero Prime SP 3', 'Sprint', 'athletisme', 200],
  ['adidas', 'Adizero Avanti TYO', 'Demi-fond', 'athletisme', 150],
  ['adidas', 'Adizero XCS', 'Cross', 'athletisme', 80],
  ['adidas', 'Adizero TJ/PV', 'triple-saut', 'athletisme', 130],
  ['adidas', 'Throwstar', 'poids', 'athletisme', 90],
  ['adidas', 'Adizero HJ', 'saut-en-hauteur', 'athletisme', 140],
  ['Asics', 'Metasprint', 'Sprint', 'athletisme', 220],
  ['Asics', 'Metaspeed MD', 'Demi-fond', 'athletisme', 200],
  ['Asics', 'Hyper MD 8', 'Demi-fond', 'athletisme', 80],
  ['Asics', 'Hyper XC 3', 'Cross', 'athletisme', 75],
  ['Asics', 'Hyper LD 6', 'Autres', 'athletisme', 80],
  ['Asics', 'Throw 4', 'marteau', 'athletisme', 95],
  ['New Balance', 'FuelCell SuperComp PWR-X', 'Sprint', 'athletisme', 200],
  ['New Balance', 'MD500v9', 'Demi-fond', 'athletisme', 90],
  ['New Balance', 'XC Seven v4', 'Cross', 'athletisme', 85],
  ['Puma', 'evoSPEED Future Faster', 'Sprint', 'athletisme', 190],
  ['Puma', 'evoSPEED Distance Nitro', 'Demi-fond', 'athletisme', 160],
  ['Salomon', 'Spikecross 6', 'Cross', 'athletisme+trail', 150],
  ['Hoka One One', 'Crescendo MD', 'Demi-fond', 'athletisme', 150],
  ['Hoka One One', 'Cielo X 2 LD', 'Autres', 'athletisme', 170],
];

/**
 * No row uses the last cell, so apparel has neither racing models nor earlier versions. Names may
 * hold accents and inch marks; slugify() reduces them to plain ASCII, for example 'Stride 5"' to
 * 'stride-5' and 'Débardeur Light' to 'debardeur-light'.
 */
const APPAREL: Row[] = [
  ['Nike', 'Swoosh Dri-FIT', 'Brassières', 'running', 45],
  ['adidas', 'Run Pocket', 'Brassières', 'running', 40],
  ['Asics', 'Accelerate', 'Brassières', 'running+trail', 40],
  ['On Running', 'Performance Bra', 'Brassières', 'running', 60],
  ['Nike', 'AeroSwift Singlet', 'Débardeurs', 'running+athletisme', 55],
  ['adidas', 'Adizero Singlet', 'Débardeurs', 'running+athletisme', 50],
  ['Salomon', 'Sense Aero Singlet', 'Débardeurs', 'trail', 50],
  ['Kiprun', 'Débardeur Light', 'Débardeurs', 'running', 20],
  ['Nike', 'Dri-FIT ADV Techknit', 'Tee-shirts', 'running', 70],
  ['adidas', 'Own The Run', 'Tee-shirts', 'running', 35],
  ['Asics', 'Core Tee', 'Tee-shirts', 'running', 30],
  ['Puma', 'Run Favourite', 'Tee-shirts', 'running', 30],
  ['Salomon', 'Cross Run Tee', 'Tee-shirts', 'trail', 40],
  ['Odlo', 'Essential Chill-Tec', 'Tee-shirts', 'running+trail', 40],
  ['Nike', 'Windrunner Repel', 'Vestes', 'running', 100],
  ['adidas', 'Terrex Xperior Light', 'Vestes', 'trail', 150],
  ['Salomon', 'Bonatti Waterproof', 'Vestes', 'trail', 160],
  ['Asics', 'Accelerate Light', 'Vestes', 'running', 90],
  ['Kiprun', 'Veste Coupe-Vent', 'Vestes', 'running', 35],
  ['Nike', 'Stride 5"', 'Shorts', 'running', 45],
  ['adidas', 'Adizero Split', 'Shorts', 'running+athletisme', 45],
  ['Salomon', 'Cross 3"', 'Shorts', 'trail', 50],
  ['On Running', 'Race Shorts', 'Shorts', 'running', 70],
  ['Puma', 'Run Velocity 3"', 'Shorts', 'running', 35],
  ['Nike', 'Epic Luxe', 'Collants', 'running', 70],
  ['Asics', 'Road Balance', 'Collants', 'running', 60],
  ['Odlo', 'Zeroweight Warm', 'Collants', 'running+trail', 80],
  ['adidas', 'Adizero Short Tight', 'Cuissards', 'athletisme+running', 45],
  ['Nike', 'Fast Half Tight', 'Cuissards', 'athletisme', 40],
  ['Asics', 'Cuissard Sprinter', 'Cuissards', 'athletisme', 40],
  ['Asics', 'Maillot Équipe de France', 'Equipe de France', 'athletisme', 65],
  ['Asics', 'Veste Équipe de France', 'Equipe de France', 'athletisme', 110],
  ['Asics', 'Brassière Équipe de France', 'Equipe de France', 'athletisme', 50],
];

/**
 * For a Salomon row retailersFor() finds the seven multi-brand shops that sell this family; a Nike
 * row gets the Nike shop on top. The seed test expects 'TU' as the sole offered size here, socks
 * and gloves included.
 */
const ACCESSORIES: Row[] = [
  ['Salomon', 'ADV Skin 12', 'Sac à dos', 'trail', 150],
  ['Salomon', 'Active Skin 8', 'Sac à dos', 'trail', 110],
  ['Camelbak', 'Ultra Pro Vest', 'Sac à dos', 'trail', 140],
  ['Kiprun', 'Sac Trail 10 L', 'Sac à dos', 'trail', 45],
  ['Compressport', 'Pro Racing Socks v4', 'Chaussettes', 'running+trail', 22],
  ['BV Sport', 'Chaussettes Trail Ultra', 'Chaussettes', 'trail', 20],
  ['Nike', 'Spark Lightweight', 'Chaussettes', 'running', 16],
  ['Falke', 'RU Trail', 'Chaussettes', 'trail', 20],
  ['Buff', 'Bonnet Merino Lightweight', 'Bonnets', 'running+trail', 28],
  ['Salomon', 'Bonnet RS Warm', 'Bonnets', 'trail', 30],
  ['Nike', 'Bonnet Dri-FIT Run', 'Bonnets', 'running', 25],
  ['Salomon', 'Gants Fast Wing', 'Gants', 'trail', 35],
  ['Kiprun', 'Gants Tactiles Warm', 'Gants', 'running', 13],
  ['Odlo', 'Gants Intensity', 'Gants', 'running', 30],
  ['Oakley', 'Sutro Lite', 'Lunettes de soleil', 'running+trail', 160],
  ['Julbo', 'Ultimate Reactiv', 'Lunettes de soleil', 'trail', 200],
  ['Oakley', 'Encoder Strike', 'Lunettes de soleil', 'running', 190],
  ['Kiprun', 'Lunettes Runstyle 2', 'Lunettes de soleil', 'running', 30],
  ['Compressport', 'Full Socks Recovery', 'Récupération', 'running+trail', 50],
  ['BV Sport', 'Booster Elite Evolution', 'Récupération', 'running+trail', 40],
  ['Blackroll', 'Rouleau Standard', 'Récupération', 'running+trail', 35],
];

/**
 * The brand shops do not sell this family, which leaves the four retailers that list all families:
 * Top4Running, irun, Alltricks and Decathlon.
 */
const NUTRITION: Row[] = [
  ['Baouw', 'Barre Noisette Cranberry', 'Barres énergétiques', 'running+trail', 3],
  ['Overstims', 'Barre Energix Chocolat', 'Barres énergétiques', 'running+trail', 2],
  ['Näak', 'Barre Ultra Énergie Érable', 'Barres énergétiques', 'trail', 3],
  ['Powerbar', 'Barre Energize Berry', 'Barres énergétiques', 'running', 2],
  ['Maurten', 'Gel 100', 'Gels énergétiques', 'running+trail', 4],
  ['Maurten', 'Gel 160', 'Gels énergétiques', 'running', 5],
  ['Overstims', 'Gel Antioxydant Citron', 'Gels énergétiques', 'running+trail', 2],
  ['Baouw', 'Purée Énergétique Patate Douce', 'Gels énergétiques', 'trail', 3],
  ['Aptonia', 'Gel Énergétique Cola', 'Gels énergétiques', 'running', 2],
  ['Maurten', 'Drink Mix 320', 'Boissons énergétiques', 'running+trail', 45],
  ['Overstims', 'Hydrixir Antioxydant', 'Boissons énergétiques', 'running+trail', 20],
  ['Näak', 'Ultra Energy Drink Mix', 'Boissons énergétiques', 'trail', 35],
  ['Aptonia', 'Boisson Isotonique Iso+', 'Boissons énergétiques', 'running', 10],
  ['Maurten', 'Pack Marathon', 'Packs', 'running', 60],
  ['Overstims', 'Pack Trail Long', 'Packs', 'trail', 50],
  ['Baouw', 'Pack Découverte', 'Packs', 'running+trail', 30],
];

/**
 * Six retailers sell this family: the four that list all families, plus Colizey and Lepape.
 * Forerunner 265 is the one row outside the shoes with an earlier version, and SP 8.0 the one row
 * with three disciplines.
 */
const ELECTRONIC: Row[] = [
  ['Garmin', 'Forerunner 965', 'Montres GPS', 'running+trail', 600],
  ['Garmin', 'Forerunner 265', 'Montres GPS', 'running', 450, 'x|Forerunner 255'],
  ['Garmin', 'Fenix 7 Pro', 'Montres GPS', 'trail', 800],
  ['Coros', 'Pace 3', 'Montres GPS', 'running+athletisme', 230],
  ['Coros', 'Vertix 2S', 'Montres GPS', 'trail', 700],
  ['Suunto', 'Race S', 'Montres GPS', 'trail', 350],
  ['Polar', 'Vantage V3', 'Montres GPS', 'running', 600],
  ['Therabody', 'RecoveryAir JetBoots', 'Pressothérapie', 'running+trail', 900],
  ['Hyperice', 'Normatec 3 Jambes', 'Pressothérapie', 'running+trail', 800],
  ['Therabody', 'Theragun Prime', 'Pistolets de massage', 'running+trail', 300],
  ['Hyperice', 'Hypervolt 2', 'Pistolets de massage', 'running+trail', 230],
  ['Petzl', 'Nao RL', 'Lampes frontales', 'trail', 180],
  ['Petzl', 'Swift RL', 'Lampes frontales', 'trail', 110],
  ['Black Diamond', 'Distance 1500', 'Lampes frontales', 'trail', 200],
  ['Compex', 'SP 8.0', 'Electrostimulation', 'running+trail+athletisme', 900],
  ['Compex', 'Fixx 2.0', 'Electrostimulation', 'running', 250],
  ['Stryd', 'Capteur Stryd Next Gen', 'Capteur de puissance', 'running+trail', 250],
  ['Abbott', 'Libre Sense', 'Capteur de glycémie', 'running+trail', 130],
  ['Supersapiens', 'Capteur Glucose Sport', 'Capteur de glycémie', 'running', 120],
];

/**
 * Holds 185 templates (66 + 30 + 33 + 21 + 16 + 19), while the seed test asks for at least 400
 * products, so one template has to be able to give several. A Random hands out a single sequence
 * of numbers: where draws are made while walking this list, a row inserted in the middle shifts
 * the draws of the rows after it. The readonly type covers the array, not the templates inside.
 */
export const MODELS: readonly ModelTemplate[] = [
  ...rows('/shoes', BOTH, SHOES),
  ...rows('/spikes', UNISEX, SPIKES),
  ...rows('/apparel', BOTH, APPAREL),
  ...rows('/accessories', UNISEX, ACCESSORIES),
  ...rows('/nutrition', UNISEX, NUTRITION),
  ...rows('/electronic', UNISEX, ELECTRONIC),
];
