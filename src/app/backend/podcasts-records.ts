import * as z from 'zod/mini';
import { text } from './decode';

/** One episode of the podcasts answer (the backend sends them oldest first). */
export interface PodcastEpisode {
  name: string;
  /** Markup. */
  description: string;
  /** File name on the image host. */
  image: string;
  createdDate: string;
  author: string;
  duration: string;
  /** An empty (or absent, or null) link means the episode is not published there. */
  amazonLink?: string | null;
  appleLink?: string | null;
  deezerLink?: string | null;
  googleLink?: string | null;
  spotifyLink?: string | null;
}

const link = z.optional(z.nullable(text));

export const episodeList: z.ZodMiniType<PodcastEpisode[]> = z.array(
  z.looseObject({
    name: text,
    description: text,
    image: text,
    createdDate: text,
    author: text,
    duration: text,
    amazonLink: link,
    appleLink: link,
    deezerLink: link,
    googleLink: link,
    spotifyLink: link,
  }),
);
