import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { fetchPodcasts } from '../../app/backend/podcasts';
import type { PodcastEpisode } from '../../app/backend/podcasts-records';
import { isDesktopBrowser } from '../../app/device';
import { type DataRequest, dataRequest } from '../../app/page-data/data-request';
import { useDataRequest } from '../../app/page-data/useDataRequest';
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
import { type RouteModule, trailFromHome } from '../../layout/route-module';

const DESCRIPTION =
  'Retrouvez ici tous nos podcasts sur le thème de la course à pid, afin de transmettre notre passion au grand public.';

const podcastsRequest = (): DataRequest<PodcastEpisode[]> => dataRequest('podcasts', fetchPodcasts);

export function PodcastsPage() {
  const location = useLocation();
  const desktop = isDesktopBrowser();

  useEffect(() => {
    pixelPageView();
    lookupThenConvert('PageView');
  });

  const answer = useDataRequest(podcastsRequest(), {
    onError: (error) => console.error('Podcasts request failed', error),
    onSettled: markPrerenderReady,
  });
  const loading = !answer.settled;
  const [latest, ...others] = answer.data ? newestFirst(answer.data) : [];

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

export const podcastsPage: RouteModule = {
  Component: PodcastsPage,
  data: () => [podcastsRequest()],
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
