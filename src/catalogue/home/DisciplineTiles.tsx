/*
 * Draws a row of three picture links, one per discipline, from a constant list. Nothing is
 * requested for the list itself, so the tiles are there from the first render.
 */
import { settings } from '../../app/settings';

/**
 * The href is also the React key, so two tiles must not share one. The picture is a bare file
 * name, placed under /assets/img/ of the staging base URL.
 */
const TILES = [
  { href: '/athletisme?page=1', label: 'Athlétisme', picture: 'spikes-menu-1.jpg' },
  { href: '/running?page=1', label: 'Running', picture: 'running-nemu1.jpg' },
  { href: '/trail?page=1', label: 'Trail', picture: 'trail-menu-1.jpg' },
];

/** "Rechercher par discipline": plain links, each a full page load of a discipline page. */
export function DisciplineTiles() {
  return (
    <section className="showcase-section" aria-labelledby="discipline-tiles-heading">
      <h2 id="discipline-tiles-heading" className="showcase-heading">
        Rechercher par discipline
      </h2>
      <div className="row g-3">
        {TILES.map((tile) => (
          <div className="col-4" key={tile.href}>
            <a className="discipline-tile" href={tile.href}>
              <img
                src={`${settings.stagingBaseUrl}/assets/img/${tile.picture}`}
                alt=""
                loading="lazy"
                width={400}
                height={300}
              />
              <span className="discipline-tile__label">{tile.label}</span>
            </a>
          </div>
        ))}
      </div>
    </section>
  );
}
