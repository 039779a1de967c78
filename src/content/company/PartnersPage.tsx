/*
 * Lists the partners under one heading, a block for each entry of the data module and in its
 * order, and registers the page as a route.
 */
import { imageUrl } from '../../app/settings';
import { type RouteModule, trailFromHome } from '../../layout/route-module';
import { CompanyPage } from './CompanyPage';
import { PartnerBlock } from './PartnerBlock';
import { PARTNERS } from './partners-data';
import { Section } from './Section';

const DESCRIPTION = 'On ne vous cache rien, retrouvez ici qui sont nos partenaires.';

/**
 * The page writes its own h1 instead of using WelcomeBlock, since its second line is a real h2 and
 * not a small line above the title.
 */
export function PartnersPage() {
  return (
    <CompanyPage>
      <Section>
        <div className="partners-head">
          <h1>Nos partenaires</h1>
          <h2>Les meilleures promotions running du moment, grâce à nos remises exceptionnelles</h2>
        </div>
        {PARTNERS.map((partner) => (
          <PartnerBlock key={partner.id} partner={partner} />
        ))}
      </Section>
    </CompanyPage>
  );
}

export const partnersPage: RouteModule = {
  Component: PartnersPage,
  // Kept out of search indexes, links included.
  head: () => ({
    title: 'Qui sont nos partenaires ?',
    description: DESCRIPTION,
    ogTitle: 'Corvala | Qui sont nos partenaires ?',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
    robots: 'noindex, nofollow',
  }),
  crumbs: trailFromHome('Qui sont nos partenaires ?'),
};
