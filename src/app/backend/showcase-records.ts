import * as z from 'zod/mini';
import { identifier, number, optional, text, textList } from './decode';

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

export const heroSlideList: z.ZodMiniType<HeroSlide[]> = z.array(
  z.looseObject({
    image: text,
    title: optional(text),
    subtitle: optional(text),
    textColor: z.optional(z.nullable(z.object({ r: number, g: number, b: number }))),
    url: optional(text),
    buttonText: z.optional(z.nullable(text)),
  }),
);

const newArrivalDeclination = z.looseObject({
  firstImg: optional(text),
  imgs: optional(textList),
  price: optional(number),
  bestRetailer: z.optional(z.nullable(z.looseObject({ price: optional(number), amount: optional(number) }))),
});

export const newArrivalList: z.ZodMiniType<NewArrivalProduct[]> = z.array(
  z.looseObject({
    id: identifier,
    name: text,
    shortURL: optional(text),
    posts: optional(textList),
    declinations: z.array(newArrivalDeclination),
    bestDeclinations: newArrivalDeclination,
    showProduct: optional(z.boolean()),
    availableSoon: optional(z.boolean()),
    trainingApproved: optional(z.boolean()),
    raceApproved: optional(z.boolean()),
  }),
);
