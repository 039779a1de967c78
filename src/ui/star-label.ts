/** "1 étoile", "3 étoiles": French keeps the singular below two, zero included. */
export function starCount(count: number): string {
  return `${count} ${Math.abs(count) < 2 ? 'étoile' : 'étoiles'}`;
}

/** The spoken form of a rating drawn as five stars. */
export function starsOutOfFive(count: number): string {
  return `${starCount(count)} sur 5`;
}
