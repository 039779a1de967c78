/*
 * Shows how the site works as numbered steps in two columns, and registers the page as a route.
 * The steps come from the data module in their order.
 */
import { imageUrl } from '../../app/settings';
import { type RouteModule, trailFromHome } from '../../layout/route-module';
import { CompanyPage } from './CompanyPage';
import { HOW_IT_WORKS_STEPS, type HowItWorksStep } from './how-it-works-data';
import { Section } from './Section';
import { SectionTitle } from './SectionTitle';

const DESCRIPTION = 'On ne vous cache rien, retrouvez ici comment fonctionne notre site.';

/**
 * The capitals are made here with French rules, so the data and the alternative text keep their
 * normal spelling.
 */
function Step({ step }: { step: HowItWorksStep }) {
  return (
    <li className="step">
      <img src={step.icon} alt={step.sentence} width={50} />
      <h2 className="step__text">{step.sentence.toLocaleUpperCase('fr-FR')}</h2>
    </li>
  );
}

export function HowItWorksPage() {
  // The first three steps go left, the rest right. The 3 must match the one in the list's start,
  // which makes the second column begin at 1 * 3 + 1 = 4.
  const columns = [HOW_IT_WORKS_STEPS.slice(0, 3), HOW_IT_WORKS_STEPS.slice(3)];
  return (
    <CompanyPage>
      <Section>
        <SectionTitle title="Comment ça marche?" level={1} />
        <div className="row">
          {columns.map((steps, i) => (
            <ol key={steps[0]?.id ?? i} className="col-lg-6 col-12 steps" start={i * 3 + 1}>
              {steps.map((step) => (
                <Step key={step.id} step={step} />
              ))}
            </ol>
          ))}
        </div>
      </Section>
    </CompanyPage>
  );
}

export const howItWorksPage: RouteModule = {
  Component: HowItWorksPage,
  // Names no robots value, so the default "index, follow" applies.
  head: () => ({
    title: 'Comment ça marche?',
    description: DESCRIPTION,
    ogTitle: 'Corvala | Comment ça marche?',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
  }),
  crumbs: trailFromHome('Comment ça marche?'),
};
