/** "1 couleur disponible :", "3 couleurs disponibles :". */
export function colourCaption(count: number): string {
  return `${count}${count === 1 ? ' couleur disponible :' : ' couleurs disponibles :'}`;
}

/** Dots only when the thumbnails cannot all be seen: more than 5 on a phone, more than 7 elsewhere. */
export function showsDots(count: number, phone: boolean): boolean {
  return count > (phone ? 5 : 7);
}

/** The picture's text names the colour, which the picture alone cannot tell a screen reader. */
export function colourPictureAlt(
  productName: string,
  declination: { reference: string; color: string },
): string {
  const colour = declination.color.trim();
  return `${productName}${colour ? ` ${colour}` : ''} - ${declination.reference} au meilleur prix !`;
}

export function thumbnailAlt(
  productName: string,
  declination: { reference: string; color: string },
  position: number,
  current: boolean,
): string {
  const alt = colourPictureAlt(productName, declination);
  return current ? alt : `${alt} (${position})`;
}
