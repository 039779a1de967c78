/*
 * Shows the podcast episodes, the latest one set apart from the rest. The route module names
 * `fetchPodcasts` as its loader, and the component works from the resulting `model` or from
 * `failed` instead of requesting episodes itself. Those two values decide between spinner, list
 * and empty message, and also when the prerenderer is told that the page is ready.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { fetchPodcasts } from '../../app/backend/podcasts';
import type { PodcastEpisode } from '../../app/backend/podcasts-records';
import { isDesktopBrowser } from '../../app/device';
import { markPrerenderReady } from '../../app/page-ready';
import { imageUrl } from '../../app/settings';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { Spinner } from '../Spinner';
import { EpisodeBlock } from './EpisodeBlock';
import { newestFirst } from './episodes';
import '../content-page.css';
import './podcasts.css';
import { type PageProps, type RouteModule, trailFromHome } from '../../layout/route-module';

const DESCRIPTION =
  'Retrouvez ici tous nos podcasts sur le thème de la course à pid, afin de transmettre notre passion au grand public.';

export function PodcastsPage({ model: episodes, failed }: PageProps<PodcastEpisode[]>) {
  const location = useLocation();
  const desktop = isDesktopBrowser();

  useEffect(() => {
    pixelPageView();
    lookupThenConvert('PageView');
  });

  // Failure counts as settled too; without it, a failed request would leave the prerenderer
  // without its signal. An empty list is truthy, so it also marks the page ready.
  useEffect(() => {
    if (episodes || failed) markPrerenderReady();
  }, [episodes, failed]);
  const loading = !episodes && !failed;
  // For an answer of A, B, C, `latest` is C and `others` is B, A. A failed request and an empty
  // answer both leave `latest` undefined, which leads to the "Aucun podcast disponible" message
  // once `loading` is false.
  const [latest, ...others] = episodes ? newestFirst(episodes) : [];

  return (
    <PageLayout>
      <BreadcrumbBar location={location} />
      <div className={`content-page podcasts${desktop ? ' podcasts--desktop' : ''}`}>
        <h1 className="podcasts__title">Podcasts</h1>
        <p className="podcasts__intro">{DESCRIPTION}</p>
        {loading ? (
          <Spinner />
        ) : latest ? (
          <>
            <h2 className="podcasts__heading">Dernier ajout : </h2>
            <EpisodeBlock episode={latest} newest desktop={desktop} />
            <h2 className="podcasts__heading">Autres épisodes : </h2>
            {others.map((episode) => (
              <EpisodeBlock
                key={`${episode.name}-${episode.createdDate}`}
                episode={episode}
                newest={false}
                desktop={desktop}
              />
            ))}
          </>
        ) : (
          <p className="content-empty">Aucun podcast disponible</p>
        )}
      </div>
    </PageLayout>
  );
}

export const podcastsPage: RouteModule<PodcastEpisode[]> = {
  load: fetchPodcasts,
  // The same episodes whatever the address.
  modelKey: () => 'podcasts',
  // The visitor sees the same message as for an empty list, so this log is what tells the two
  // apart.
  loadFailed: (error) => console.error('Podcasts request failed', error),
  Component: PodcastsPage,
  // Takes nothing from the episodes, so the title and sharing data are the same whether the
  // request succeeds or fails.
  head: () => ({
    title: 'Podcasts',
    description: DESCRIPTION,
    ogTitle: 'Corvala | Podcasts',
    ogType: 'article',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
  }),
  crumbs: trailFromHome('Podcasts'),
};
