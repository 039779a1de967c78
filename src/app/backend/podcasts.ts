import { isFields, listOf } from './answer-checks';
import { expectShape, getBackend } from './http';
import type { PodcastEpisode } from './podcasts-records';

const TEXT_FIELDS = ['name', 'description', 'image', 'createdDate', 'author', 'duration'] as const;
const LINK_FIELDS = ['amazonLink', 'appleLink', 'deezerLink', 'googleLink', 'spotifyLink'] as const;

function isEpisode(v: unknown): v is PodcastEpisode {
  if (!isFields(v)) return false;
  const r = v;
  return (
    TEXT_FIELDS.every((f) => typeof r[f] === 'string') &&
    LINK_FIELDS.every((f) => r[f] === undefined || r[f] === null || typeof r[f] === 'string')
  );
}

const isEpisodeList = listOf(isEpisode);

/** GET /api/public/podcasts: the episodes, oldest first. */
export async function fetchPodcasts(): Promise<PodcastEpisode[]> {
  return expectShape(await getBackend('/api/public/podcasts'), isEpisodeList, 'podcasts');
}
