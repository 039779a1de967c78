import type { HeroSlide, SlideColour } from '../../app/backend/showcase-records';

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

/** "#rrggbb" in lower case; black when the slide gives no colour. */
export function slideTextColour(colour: SlideColour | null | undefined): string {
  if (!colour) return '#000000';
  return `#${hex(colour.r)}${hex(colour.g)}${hex(colour.b)}`;
}

export function slideButtonLabel(slide: HeroSlide): string {
  return slide.buttonText ? slide.buttonText : 'Découvrir maintenant';
}

/** The slide's target with the application's own address taken out once, so inner links become paths. */
export function slideButtonTarget(url: string | undefined, appBaseUrl: string): string {
  const target = url ?? '';
  return appBaseUrl === '' ? target : target.replace(appBaseUrl, '');
}
