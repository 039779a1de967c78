/*
 * Builds the page with the offer for clubs, and the route entry that serves it. Sections on white
 * and light grey alternate around lists from the data module: missions, order processes, two
 * carousels and communication cards. The component takes no props; only the head looks at the
 * address, because the page can be shown under more than one.
 */
import { imageUrl } from '../../app/settings';
import { type RouteModule, trailFromHome } from '../../layout/route-module';
import { CompanyPage } from './CompanyPage';
import {
  CLUB_MISSIONS,
  COMMUNICATION_CARDS,
  ORDER_PROCESSES,
  PARTNER_CLUBS,
  PRODUCT_RANGE,
} from './clubs-data';
import { CommunicationCards, OrderProcessCards } from './InfoCards';
import { LogoCarousel } from './LogoCarousel';
import { MissionBlocks } from './MissionBlock';
import { Section } from './Section';
import { SectionTitle } from './SectionTitle';
import { WelcomeBlock } from './WelcomeBlock';

/**
 * Used for both the plain and the Open Graph description, so the two cannot drift apart.
 */
const DESCRIPTION = 'Retrouvez ici notre propositions pour les clubs ou associations sportives.';

export function ClubsPage() {
  // Each carousel's label repeats its section title and names the region for assistive technology;
  // the page tests find the carousels by it. Product pictures may be 150 pixels high and move
  // every 4 seconds, club logos 30 pixels and every 3 seconds.
  return (
    <CompanyPage>
      <Section>
        <WelcomeBlock kicker="Gamme Selvo" title="Notre offre pour les clubs" />
      </Section>
      <Section>
        <MissionBlocks blocks={CLUB_MISSIONS} />
      </Section>
      <Section band="light-grey">
        <SectionTitle
          title="Processus de commande"
          subtitle="Vous retrouverez ci-dessous les différentes possibilités de processus de commandes que nous pouvons vous proposer : "
        />
        <OrderProcessCards cards={ORDER_PROCESSES} />
      </Section>
      <Section>
        <SectionTitle
          title="Gammes de produits"
          subtitle="Des tenues sur mesure aux couleurs de votre club et des gammes d’accessoires, pour les hommes comme pour les femmes."
        />
        <LogoCarousel label="Gammes de produits" pictures={PRODUCT_RANGE} autoplayMs={4000} maxHeight={150} />
      </Section>
      <Section band="light-grey">
        <SectionTitle
          title="Réseaux sociaux"
          subtitle="Nous mettons votre club en avant sur les réseaux sociaux Selvo : photos, vidéos, contenus et événements."
        />
        <CommunicationCards cards={COMMUNICATION_CARDS} />
      </Section>
      <Section>
        <SectionTitle
          title="Nos clubs partenaires"
          subtitle="Aujourd’hui, nous avons plus de 30 clubs qui nous font déjà confiance. Et demain, pourquoi pas vous?"
        />
        <LogoCarousel
          label="Nos clubs partenaires"
          pictures={PARTNER_CLUBS}
          autoplayMs={3000}
          maxHeight={30}
        />
      </Section>
    </CompanyPage>
  );
}

export const clubsPage: RouteModule = {
  Component: ClubsPage,
  // The comparison is exact. "/clubs" adds nothing and keeps the default robots value, while
  // another pathname such as "/clubs/abc" gets "noindex, follow" and names "/clubs" as canonical.
  head: ({ address }) => ({
    title: 'Notre offre pour les clubs',
    description: DESCRIPTION,
    ogTitle: 'Corvala | Clubs',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
    // A partner club's address shows the clubs page for now: the clubs page is the one to hold.
    ...(address.pathname === '/clubs' ? {} : { robots: 'noindex, follow', canonical: '/clubs' }),
  }),
  crumbs: trailFromHome('Notre offre pour les clubs'),
};
