import { Carousel } from '../../ui/Carousel';
import type { CarouselPicture } from './types';

interface LogoCarouselProps {
  label: string;
  pictures: readonly CarouselPicture[];
  autoplayMs: number;
  /** Highest a picture may be drawn, in pixels. */
  maxHeight: number;
}

/** Slides the pictures endlessly; a picture with an address opens it in a new window. */
export function LogoCarousel({ label, pictures, autoplayMs, maxHeight }: LogoCarouselProps) {
  return (
    <Carousel
      label={label}
      className="logo-carousel"
      perView={{ 0: 2, 640: 3, 768: 4, 1024: 5 }}
      loop
      autoplayMs={autoplayMs}
    >
      {pictures.map((p) => (
        <CarouselSlide key={p.id} picture={p} maxHeight={maxHeight} />
      ))}
    </Carousel>
  );
}

export function CarouselSlide({ picture, maxHeight }: { picture: CarouselPicture; maxHeight: number }) {
  const image = <img src={picture.image} alt={picture.alt} style={{ maxHeight }} draggable={false} />;
  if (!picture.url) return <div className="logo-carousel__item">{image}</div>;
  return (
    <a className="logo-carousel__item" href={picture.url} target="_blank" rel="noreferrer">
      {image}
    </a>
  );
}
