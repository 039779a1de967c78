import type { ReactNode } from 'react';
import type { Location } from 'react-router';

export interface PageLayoutProps {
  headerContainerClass?: string;
  headerPaddingClass?: string;
  headerTop?: 'visible';
  location?: Location;
  children?: ReactNode;
}

/** The frame of every page but the four standalone screens. (First version: the frame work fills it in.) */
export function PageLayout({ children }: PageLayoutProps) {
  return <main id="main-content">{children}</main>;
}
