/*
 * Requests the podcast list and checks it against the episode schema; one malformed episode
 * rejects the whole answer.
 */
import { decodeAnswer } from './decode';
import { getBackend } from './http';
import { episodeList, type PodcastEpisode } from './podcasts-records';

/** GET /api/public/podcasts: the episodes, oldest first. */
export async function fetchPodcasts(): Promise<PodcastEpisode[]> {
  return decodeAnswer(await getBackend('/api/public/podcasts'), episodeList, 'podcasts');
}
