// Main section, left half.

import type { KeyboardEvent } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';
import { CarouselArrows } from '../../ui/CarouselArrows';
import { useCarouselAfterPaint } from '../../ui/useCarouselAfterPaint';
import { galleryBadge, galleryCaption, galleryImages, galleryPictureAlt } from './gallery-view';
import './gallery.css';

export interface ProductGalleryProps {
  product: ProductDetail;
  declination: Declination;
  /** (list price − best price) / list price × 100, rounded (the offers panel's discount). */
  discountPercent: number;
}

/**
 * Images and caption are derived anew from the props at each render. The arrow buttons and the
 * arrow keys both drive the api that the carousel hook returns.
 */
export function ProductGallery({ product, declination, discountPercent }: ProductGalleryProps) {
  // The addresses are unique, which lets each slide use its src as its React key.
  const images = galleryImages(declination);
  // For a variant that is not coming soon, 30 gives "- 30%", 1 gives no badge at all, and 100
  // gives a badge but no caption.
  const caption = galleryCaption(galleryBadge(declination, discountPercent));
  // With loop off, the first and last pictures are ends. The api can be undefined, hence the
  // optional calls in the key handler.
  const [viewportRef, api] = useCarouselAfterPaint({ loop: false, align: 'center' });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') api?.scrollPrev();
    else if (event.key === 'ArrowRight') api?.scrollNext();
    else return;
    // Reached for the two arrow keys alone: the return above leaves Tab and other keys their usual
    // effect.
    event.preventDefault();
  };

  // The outer div stays without pictures, but the caption sits inside the section and goes with
  // it, even a "coming soon" one.
  return (
    <div className="product-gallery">
      {images.length > 0 && (
        <section
          className="product-gallery__carousel"
          aria-roledescription="carousel"
          aria-label={`Photos de ${product.name}`}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the pictures
          tabIndex={0}
          onKeyDown={onKeyDown}
        >
          <div className="product-gallery__viewport" ref={viewportRef}>
            <div className="product-gallery__track">
              {images.map((src, index) => (
                <div className="product-gallery__slide" key={src}>
                  <img
                    src={src}
                    alt={galleryPictureAlt(product.name, declination.color, index, images.length)}
                    {...PRODUCT_PICTURE_SIZE}
                    {...(index === 0 ? { fetchPriority: 'high' as const } : { loading: 'lazy' as const })}
                    draggable={false}
                  />
                </div>
              ))}
            </div>
          </div>
          {images.length > 1 && <CarouselArrows api={api} />}
          {caption && (
            <p className={`product-gallery__caption product-gallery__caption--${caption.tone}`}>
              {caption.text}
            </p>
          )}
        </section>
      )}
    </div>
  );
}
