/*
 * Draws the shell around a page's content: skip link, header, main area, footer and bottom
 * navigation bar. One location, the given one or else the router's, goes to both the logo block
 * and the bottom bar, so the two describe the same page. The window width decides whether the
 * desktop menu is mounted, while the platform only adds a class to the outer element.
 */
import type { ReactNode } from 'react';
import { type Location, useLocation } from 'react-router';
import { useNarrowWindow } from '../app/device';
import { usePlatformName } from '../app/phone-shell';
import { LaterPart } from '../ui/LaterPart';
import { BottomNavigationBar } from './BottomNavigationBar';
import { deviceClass } from './device-class';
import { HeaderTopBar } from './HeaderTopBar';
import { HeaderIconGroup } from './header/HeaderIconGroup';
import { LogoBlock } from './LogoBlock';
import { DesktopMegaMenu } from './menus/DesktopMegaMenu';
import { usePageViewReport } from './page-view';
import { SiteFooter } from './SiteFooter';
import './page-layout.css';

export interface PageLayoutProps {
  headerContainerClass?: string;
  /**
   * An empty string removes the padding class; the trim on the header then drops the space left
   * behind.
   */
  headerPaddingClass?: string;
  /** The thin strip above the header; every page but the showcase pages shows it. */
  headerTop?: 'visible' | 'hidden';
  location?: Location;
  children?: ReactNode;
}

/** The frame of every page but the four standalone screens; it reports each page it shows once. */
export function PageLayout({
  headerContainerClass = 'container-fluid',
  headerPaddingClass = 'header-padding-2',
  headerTop = 'visible',
  location: given,
  children,
}: PageLayoutProps) {
  const routerLocation = useLocation();
  // The router's location is read even when one is given, because a hook must run on every render.
  const location = given ?? routerLocation;
  // When narrow, the desktop menu is not mounted at all, so its links are absent rather than
  // hidden by styles.
  const narrow = useNarrowWindow();
  usePageViewReport();
  const platform = usePlatformName();
  return (
    <div className={`page-layout ${deviceClass(undefined, platform)}`}>
      <a className="skip-link" href="#main-content">
        Aller au contenu
      </a>
      <header className={`site-header ${headerPaddingClass}`.trim()}>
        {headerTop === 'visible' && <HeaderTopBar />}
        <div className={headerContainerClass}>
          <div className="site-header-row">
            <LogoBlock logoClass="site-header-logo" location={location} />
            {!narrow && <DesktopMegaMenu />}
            <HeaderIconGroup />
          </div>
        </div>
      </header>
      <main id="main-content" tabIndex={-1}>
        {children}
      </main>
      <LaterPart>
        <SiteFooter />
      </LaterPart>
      <BottomNavigationBar location={location} />
    </div>
  );
}
