import type { PodcastEpisode } from '../../app/backend/podcasts-records';
import { cutMarkup } from '../../ui/markup-cut';
import { outsideHref } from '../../ui/outside-link';

/** The backend lists episodes oldest first; the page shows the newest first. */
export function newestFirst(episodes: readonly PodcastEpisode[]): PodcastEpisode[] {
  return [...episodes].reverse();
}

export type PlatformField = 'amazonLink' | 'appleLink' | 'deezerLink' | 'googleLink' | 'spotifyLink';

interface Platform {
  field: PlatformField;
  icon: string;
  width: number;
}

/** Listening platforms in their display order. */
export const PLATFORMS: readonly Platform[] = [
  { field: 'amazonLink', icon: 'logo-amazon-podast.jpg', width: 20 },
  { field: 'appleLink', icon: 'apple_podcasts@2x.png', width: 25 },
  { field: 'deezerLink', icon: 'logo-deezer.jpeg', width: 25 },
  { field: 'googleLink', icon: 'google_podcasts@2x.png', width: 25 },
  { field: 'spotifyLink', icon: 'spotify@2x.png', width: 25 },
];

export interface PlatformLink {
  field: PlatformField;
  href: string;
  icon: string;
  width: number;
  alt: string;
}

/**
 * The platforms an episode is published on, at a web address; the newest episode's icons carry the
 * bare field name.
 */
export function platformLinks(episode: PodcastEpisode, newest: boolean): PlatformLink[] {
  return PLATFORMS.flatMap(({ field, icon, width }) => {
    const href = outsideHref(episode[field]);
    if (!href) return [];
    return [{ field, href, icon, width, alt: newest ? field : `${episode.name} ${field}` }];
  });
}

export const DESKTOP_DESCRIPTION_LIMIT = 340;
export const OTHER_DESCRIPTION_LIMIT = 100;

export function cutDescription(description: string, desktop: boolean): string {
  return cutMarkup(description, desktop ? DESKTOP_DESCRIPTION_LIMIT : OTHER_DESCRIPTION_LIMIT);
}
