/** "1 étoile", "3 étoiles": French keeps the singular below two, zero included. */
export function starCount(count: number): string {
  return `${count} ${Math.abs(count) < 2 ? 'étoile' : 'étoiles'}`;
}

/** The spoken form of a rating drawn as five stars. */
export function starsOutOfFive(count: number): string {
  return `${starCount(count)} sur 5`;
}

/** The spoken form of an average rating, to one decimal place: "3,7 sur 5", "4 sur 5". */
export function ratingOutOfFive(rating: number): string {
  const rounded = Math.round(rating * 10) / 10;
  return `${rounded.toLocaleString('fr-FR', { maximumFractionDigits: 1 })} sur 5`;
}
