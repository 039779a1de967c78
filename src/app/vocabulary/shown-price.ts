/** A discount of 100 % is a placeholder of the backend, not a discount. */
export function isDiscounted(product: { amount?: number }): boolean {
  const amount = product.amount ?? 0;
  return amount > 0 && amount !== 100;
}

/** The price a product is shown at: the best price when discounted, else the list price. */
export function shownPrice(product: { amount?: number; price: number; calculatedPrice: number }): number {
  return isDiscounted(product) ? product.calculatedPrice : product.price;
}
