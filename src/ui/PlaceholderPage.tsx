import { useLocation } from 'react-router';
import { BreadcrumbBar } from '../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../layout/breadcrumbs';
import { PageHead } from '../layout/PageHead';
import { PageLayout } from '../layout/PageLayout';

/** Stands for a page that is not built yet, so every route of the table resolves. */
export function PlaceholderPage({ name, framed = true }: { name: string; framed?: boolean }) {
  const location = useLocation();
  useBreadcrumbs([
    { path: '/', label: 'Accueil' },
    { path: location.pathname, label: name },
  ]);
  const body = (
    <>
      <PageHead title={`${name} | Corvala`} />
      <h1>{name}</h1>
    </>
  );
  if (!framed) return <main>{body}</main>;
  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      {body}
    </PageLayout>
  );
}
