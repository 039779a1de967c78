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
  clientEmail: string;
}

export interface SizeSubscription extends SubscriptionProduct {
  researchedSize: string;
  clientEmail: string;
}
