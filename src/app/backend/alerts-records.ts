import * as z from 'zod/mini';
import { flag, optional, text } from './decode';

/** Fields common to both alert subscriptions, in the order the backend receives them. */
export interface SubscriptionProduct {
  productID: string;
  productName: string;
  productBrand: string;
  productSlug: string;
  declinationReference: string;
  declinationImg: string;
}

export interface PriceSubscription extends SubscriptionProduct {
  /** Whole euros. */
  researchedPrice: number;
  /** The size the price is watched in; every size when absent. */
  researchedSize?: string;
  clientEmail: string;
}

export interface SizeSubscription extends SubscriptionProduct {
  researchedSize: string;
  clientEmail: string;
}

/** What a backend that manages alerts answers to a subscription; an older one answers no `id`. */
export interface AlertSaved {
  id?: number;
  /** False: the address must confirm it from the mail first. */
  confirmed?: boolean;
}

export const alertSaved: z.ZodMiniType<AlertSaved> = z.looseObject({
  id: optional(z.number()),
  confirmed: optional(z.boolean()),
});

/** One alert of "Mes alertes". */
export interface AlertRecord {
  id: number;
  kind: 'price' | 'size';
  productName: string;
  productBrand: string;
  productSlug: string;
  declinationReference: string;
  declinationImg: string;
  color: string;
  researchedPrice?: number;
  researchedSize?: string;
  createdAt: string;
  paused: boolean;
  confirmed: boolean;
  /** Today's best price of the colour (in the alert's size when it has one); none when nobody sells it. */
  bestPrice?: number;
  bestRetailer?: string;
}

export const alertList: z.ZodMiniType<AlertRecord[]> = z.array(
  z.looseObject({
    id: z.number(),
    kind: z.enum(['price', 'size']),
    productName: text,
    productBrand: text,
    productSlug: text,
    declinationReference: text,
    declinationImg: text,
    color: text,
    researchedPrice: optional(z.number()),
    researchedSize: optional(text),
    createdAt: text,
    paused: flag,
    confirmed: flag,
    bestPrice: optional(z.number()),
    bestRetailer: optional(text),
  }),
);

/** A change from "Mes alertes": a new target, a pause or a resumption. */
export interface AlertChange {
  id: number;
  researchedPrice?: number;
  paused?: boolean;
}
