import type { PageLayoutProps } from '../layout/PageLayout';
import { usePageViewReport } from '../layout/page-view';

/**
 * The frame without its header parts, for page tests: the header's own requests (profile check,
 * search list) belong to the frame's tests, not to every page's. The page view stays, as the real layout sends it.
 */
export function PageLayout({ children }: PageLayoutProps) {
  usePageViewReport();
  return <main id="main-content">{children}</main>;
}
