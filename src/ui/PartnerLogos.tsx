/*
 * Shows a titled strip of partner logos that fills in after mounting: an effect fetches the list,
 * shuffles it and stores it, and that state change brings in the carousel. Until then, or if the
 * fetch fails, only the heading stands. The order is settled once per mount, so later renders keep
 * it.
 */
import { useEffect, useState } from 'react';
import { fetchMerchants } from '../app/backend/merchants';
import type { MerchantInfo } from '../app/backend/merchants-records';
import { imageUrl } from '../app/settings';
import { Carousel } from './Carousel';
import { outsideHref } from './outside-link';
import { shuffled } from './shuffle';
import './partner-logos.css';

const SLIDE_MS = 3000;

/** The partner's own site, which the retailer list carries besides the logo. */
function siteOf(merchant: MerchantInfo): string | undefined {
  // `url` is read as unknown and left to `outsideHref` to turn into an address; an undefined
  // result leaves the anchor without an `href`, so the logo is drawn but is no link.
  return outsideHref((merchant as MerchantInfo & { url?: unknown }).url);
}

/** "Nos partenaires": the retailers' logos, in a new random order at every visit. */
export function PartnerLogos() {
  const [partners, setPartners] = useState<MerchantInfo[]>();

  useEffect(() => {
    fetchMerchants().then(
      (list) => setPartners(shuffled(list)),
      (error: unknown) => console.error(error),
    );
  }, []);

  return (
    <section className="partner-logos" aria-labelledby="partner-logos-heading">
      <h2 id="partner-logos-heading" className="partner-logos__heading">
        Nos partenaires
      </h2>
      {partners && (
        <Carousel
          label="Nos partenaires"
          loop
          autoplayMs={SLIDE_MS}
          perView={{ 320: 2, 640: 3, 768: 4, 1024: 5 }}
        >
          {partners.map((partner) => (
            <a
              key={partner.name}
              className="partner-logos__logo"
              href={siteOf(partner)}
              target="_blank"
              rel="noopener noreferrer"
            >
              <img src={imageUrl(partner.logoUrl)} alt={`Notre partenaire ${partner.name}`} loading="lazy" />
            </a>
          ))}
        </Carousel>
      )}
    </section>
  );
}
