import { settings } from '../app/settings';
import type { IconName } from '../ui/Icon';

export interface BarItem {
  label: string;
  icon: IconName;
  /** Full page load of this address; items without one act in place. */
  href?: string;
}

export const BAR_ITEMS: readonly BarItem[] = [
  { label: 'Accueil', icon: 'home', href: '/' },
  { label: 'Recherche', icon: 'search' },
  { label: 'Blog', icon: 'article', href: '/blog' },
  { label: 'Assistant', icon: 'support_agent' },
  { label: 'Profil', icon: 'person', href: '/my-account' },
];

const PROFILE = '/my-account';

/** The address an item leads to: the profile exists only for a logged-in visitor, others log in first. */
export function itemAddress(item: BarItem, loggedIn: boolean): string | undefined {
  return item.href === PROFILE && !loggedIn ? '/login-register' : item.href;
}

export const SEARCH_ITEM = 1;
export const ASSISTANT_ITEM = 3;

/** The item a path selects; other paths keep the current one. */
export function selectionForPath(path: string, current: number): number {
  if (path.includes('blog') || path.includes('post')) return 2;
  if (path.includes('my-account') || path.startsWith('/favoris')) return 4;
  if (path.includes('product')) return 1;
  return current;
}

/** Appends the support-chat script; each call appends another one. */
export function loadSupportChat(doc: Document = document): HTMLScriptElement {
  const url = new URL(settings.supportChatScriptUrl, doc.baseURI);
  url.searchParams.set('key', settings.supportChatKey);
  const script = doc.createElement('script');
  script.id = 'ze-snippet';
  script.src = url.href;
  script.async = true;
  doc.head.appendChild(script);
  return script;
}
