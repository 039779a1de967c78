/*
 * Prepares the podcast query once and hands back a function that runs it again at each call, so
 * later rows appear too.
 */
import type { PodcastEpisode } from '../../src/app/backend/podcasts-records';
import type { Db } from '../db/database';

/** The podcast episodes, oldest first. */
export function episodeList(db: Db): () => PodcastEpisode[] {
  // `id` settles the order of episodes sharing a date.
  const episodes = db.prepare(
    `SELECT name, description, image, created_date AS createdDate, author, duration, amazon_link AS amazonLink,
      apple_link AS appleLink, deezer_link AS deezerLink, google_link AS googleLink, spotify_link AS spotifyLink
     FROM podcasts ORDER BY created_date, id`,
  );
  return () => episodes.all() as PodcastEpisode[];
}
