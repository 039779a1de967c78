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
