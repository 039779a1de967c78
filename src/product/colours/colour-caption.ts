/** "1 couleur disponible :", "3 couleurs disponibles :". */
export function colourCaption(count: number): string {
  return `${count}${count === 1 ? ' couleur disponible :' : ' couleurs disponibles :'}`;
}

/** Dots only when the thumbnails cannot all be seen: more than 5 on a phone, more than 7 elsewhere. */
export function showsDots(count: number, phone: boolean): boolean {
  return count > (phone ? 5 : 7);
}

export function thumbnailAlt(
  productName: string,
  reference: string,
  position: number,
  current: boolean,
): string {
  const alt = `${productName} - ${reference} au meilleur prix !`;
  return current ? alt : `${alt} (${position})`;
}
