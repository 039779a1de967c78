/*
 * Presents the run club's offer as a welcome heading over mission blocks, and registers the page
 * as a route with a fixed head.
 */
import { imageUrl } from '../../app/settings';
import { type RouteModule, trailFromHome } from '../../layout/route-module';
import { CompanyPage } from './CompanyPage';
import { MissionBlocks } from './MissionBlock';
import { RUN_CLUB_OFFER } from './run-club-data';
import { Section } from './Section';
import { WelcomeBlock } from './WelcomeBlock';

/**
 * The clubs page holds the same sentence as a constant of its own: changing one leaves the other,
 * and the page tests expect both.
 */
const DESCRIPTION = 'Retrouvez ici notre propositions pour les clubs ou associations sportives.';

export function RunClubPage() {
  return (
    <CompanyPage>
      <Section>
        <WelcomeBlock kicker="KRV" title="L'offre du Selvo Run Club" />
      </Section>
      <Section>
        <MissionBlocks blocks={RUN_CLUB_OFFER} />
      </Section>
    </CompanyPage>
  );
}

export const runClubPage: RouteModule = {
  Component: RunClubPage,
  // The Open Graph title differs from the page title, which the trail repeats.
  head: () => ({
    title: "L'offre du Selvo Run Club",
    description: DESCRIPTION,
    ogTitle: 'Corvala x Selvo Run Club',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
    robots: 'noindex, nofollow',
  }),
  crumbs: trailFromHome("L'offre du Selvo Run Club"),
};
