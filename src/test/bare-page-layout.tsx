import type { PageLayoutProps } from '../layout/PageLayout';

/**
 * The frame without its header parts, for page tests: the header's own requests (profile check,
 * search list) belong to the frame's tests, not to every page's.
 */
export function PageLayout({ children }: PageLayoutProps) {
  return <main id="main-content">{children}</main>;
}
