/*
 * Draws one podcast episode: picture, name, description, a line with date, author and duration,
 * and links to the listening platforms. It keeps no state; cutDescription and platformLinks decide
 * how much text and which links appear.
 */
import type { PodcastEpisode } from '../../app/backend/podcasts-records';
import { imageUrl } from '../../app/settings';
import { Markup } from '../../ui/Markup';
import { shortLocalDate } from '../local-date';
import { cutDescription, platformLinks } from './episodes';

interface EpisodeBlockProps {
  episode: PodcastEpisode;
  /**
   * Changes the icons' alt text through platformLinks: "appleLink" for the newest episode, "Ancien
   * deezerLink" for an older one named Ancien.
   */
  newest: boolean;
  /**
   * When false, a description of 101 characters is cut to 100 plus "...".
   */
  desktop: boolean;
}

export function EpisodeBlock({ episode, newest, desktop }: EpisodeBlockProps) {
  return (
    <article className="episode">
      <div className="episode__picture">
        <img src={imageUrl(episode.image)} alt={episode.name} loading="lazy" />
      </div>
      <div className="episode__body">
        <h3 className="episode__name">{episode.name}</h3>
        <Markup className="episode__description" html={cutDescription(episode.description, desktop)} />
        <p className="episode__meta">
          {`\u00a0 ${shortLocalDate(episode.createdDate)} - ${episode.author} - ${episode.duration}`}
        </p>
        <p className="episode__platforms">
          <span>{"\u00a0Plateformes d'écoute :\u00a0"}</span>
          {platformLinks(episode, newest).map((p) => (
            <a
              key={p.field}
              href={p.href}
              target="_blank"
              rel="noopener noreferrer"
              className="episode__platform"
            >
              <img src={imageUrl(p.icon)} alt={p.alt} width={p.width} />
            </a>
          ))}
        </p>
      </div>
    </article>
  );
}
