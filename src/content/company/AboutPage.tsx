/*
 * Builds the "about" page from fixed texts and registers it as a route with its head and trail.
 * The component only arranges sections: the content comes from the data module, and the partner
 * logos are the one part that calls the backend.
 */
import { imageUrl } from '../../app/settings';
import { type RouteModule, trailFromHome } from '../../layout/route-module';
import { PartnerLogos } from '../../ui/PartnerLogos';
import { ABOUT_COUNTERS, ABOUT_INTRO, ABOUT_MISSIONS, ABOUT_TEAM } from './about-data';
import { CompanyPage } from './CompanyPage';
import { Counters } from './Counters';
import { MissionBlocks } from './MissionBlock';
import { Section } from './Section';
import { SectionTitle } from './SectionTitle';
import { TeamCards } from './TeamCards';
import { WelcomeBlock } from './WelcomeBlock';

/**
 * WelcomeBlock supplies the page's only h1. The empty subtitle of the team section makes
 * SectionTitle leave out its second paragraph.
 */
export function AboutPage() {
  return (
    <CompanyPage>
      <Section>
        <WelcomeBlock kicker="Qui sommes-nous?" title="Corvala">
          <p className="welcome-block__text">
            {ABOUT_INTRO[0]} {ABOUT_INTRO[1]}
          </p>
        </WelcomeBlock>
      </Section>
      <Section>
        <MissionBlocks blocks={ABOUT_MISSIONS} />
      </Section>
      <Section band="grey">
        <Counters counters={ABOUT_COUNTERS} />
      </Section>
      <Section>
        <SectionTitle title="L'équipe" subtitle="" />
        <TeamCards members={ABOUT_TEAM} />
      </Section>
      <Section>
        <PartnerLogos />
      </Section>
    </CompanyPage>
  );
}

export const aboutPage: RouteModule = {
  Component: AboutPage,
  // The head needs nothing from the view, so it is the same for whatever address shows this page.
  head: () => ({
    title: 'A propos de nous',
    description: 'Qui sommes-nous ?',
    ogTitle: 'Corvala | A propos de nous',
    ogDescription: 'Qui sommes-nous ?',
    ogImage: imageUrl('head-04.jpg'),
    robots: 'noindex, nofollow',
  }),
  crumbs: trailFromHome('A propos de nous'),
};
