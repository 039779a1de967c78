/*
 * Shows a product's colours as a thumbnail carousel and reports clicks to the parent, which owns
 * the current colour. The choice comes back as the `declination` prop, from which the highlighted
 * thumbnail and the scroll position are derived. The carousel's own state, its scroll positions
 * and the selected one, is copied into React state to draw the dots.
 */
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { isPhoneOnly } from '../../app/device';
import { imageUrl } from '../../app/settings';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';
import { useCarouselAfterPaint } from '../../ui/useCarouselAfterPaint';
import { colourCaption, showsDots, thumbnailAlt } from './colour-caption';
import './colours.css';

export interface ColourChooserProps {
  product: ProductDetail;
  declination: Declination;
  onChoose: (declination: Declination) => void;
}

/**
 * Mirrors the carousel's snap points into state; until `api` exists the list is empty and no dots
 * can appear.
 */
function useSnapDots(api: UseEmblaCarouselType[1]) {
  const [snaps, setSnaps] = useState<number[]>([]);
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const update = () => {
      setSnaps(api.scrollSnapList());
      setSelected(api.selectedScrollSnap());
    };
    // Read once at the start, because the listeners only report later changes.
    update();
    // `reInit` matters as well as `select`: after the carousel measures itself again, the number
    // of snap points may differ.
    api.on('select', update).on('reInit', update);
    return () => {
      // The same function reference must be passed to remove the listeners when `api` changes or
      // the component unmounts.
      api.off('select', update).off('reInit', update);
    };
  }, [api]);
  return { snaps, selected };
}

/** One thumbnail per colour; a click makes that colour current. */
export function ColourChooser({ product, declination, onChoose }: ColourChooserProps) {
  const declinations = product.declinations;
  // `findIndex` gives -1 for a reference not in the list; the clamp then starts at the first
  // thumbnail.
  const currentAt = Math.max(
    0,
    declinations.findIndex((d) => d.reference === declination.reference),
  );
  const [viewportRef, api] = useCarouselAfterPaint({
    align: 'start',
    containScroll: 'trimSnaps',
    startIndex: currentAt,
  });
  const { snaps, selected } = useSnapDots(api);
  // Follows the current colour even when it was changed outside this component, and runs again
  // once `api` becomes available.
  useEffect(() => {
    api?.scrollTo(currentAt);
  }, [api, currentAt]);
  // Enough colours alone is not sufficient: if all thumbnails fit, there is a single snap point
  // and nothing to page through.
  const dots = showsDots(declinations.length, isPhoneOnly()) && snaps.length > 1;

  return (
    <div className="colour-chooser">
      <p className="colour-chooser__caption">{colourCaption(declinations.length)}</p>
      <section className="colour-chooser__carousel" aria-roledescription="carousel" aria-label="Couleurs">
        <div className="colour-chooser__viewport" ref={viewportRef}>
          <ul className="colour-chooser__track">
            {declinations.map((d, position) => {
              // Compared by reference code, not object identity, so an equal record from another
              // object still matches.
              const current = d.reference === declination.reference;
              return (
                <li key={d.reference} className="colour-chooser__slide">
                  <button
                    type="button"
                    className={`colour-thumb${current ? ' colour-thumb--current' : ''}`}
                    aria-pressed={current}
                    onClick={() => onChoose(d)}
                  >
                    <img
                      src={imageUrl(d.firstImg)}
                      alt={thumbnailAlt(product.name, d, position, current)}
                      {...PRODUCT_PICTURE_SIZE}
                      draggable={false}
                    />
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        {dots && (
          <div className="colour-chooser__dots">
            {snaps.map((_, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per scroll position
                key={i}
                type="button"
                className={`colour-chooser__dot${i === selected ? ' colour-chooser__dot--selected' : ''}`}
                aria-label={`Couleurs, page ${i + 1}`}
                aria-current={i === selected || undefined}
                onClick={() => api?.scrollTo(i)}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}
