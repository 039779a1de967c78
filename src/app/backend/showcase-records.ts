/** Colour of a slide's texts, each channel 0 to 255. */
export interface SlideColour {
  r: number;
  g: number;
  b: number;
}

/** One entry of the appearance answer for the hero slider. */
export interface HeroSlide {
  /** File name of the background picture on the image host. */
  image: string;
  title?: string;
  /** Markup from the backend. */
  subtitle?: string;
  textColor?: SlideColour | null;
  url?: string;
  buttonText?: string | null;
}

/** The retailer offer fields a new-arrival card reads. */
export interface NewArrivalOffer {
  price?: number;
  amount?: number;
  [field: string]: unknown;
}

/** The colour-variant fields a new-arrival card reads. */
export interface NewArrivalDeclination {
  firstImg?: string;
  imgs?: string[];
  price?: number;
  bestRetailer?: NewArrivalOffer | null;
  [field: string]: unknown;
}

/** A product record of the new-arrivals answer (the product page's record; only these fields are read). */
export interface NewArrivalProduct {
  id: string | number;
  name: string;
  shortURL?: string;
  posts?: string[];
  declinations: NewArrivalDeclination[];
  bestDeclinations: NewArrivalDeclination;
  showProduct?: boolean;
  availableSoon?: boolean;
  trainingApproved?: boolean;
  raceApproved?: boolean;
  [field: string]: unknown;
}
