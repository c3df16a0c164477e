/** The five tabs, left to right. */
export const TABS = [
  { name: 'home', icon: 'home-outline' },
  { name: 'events', icon: 'calendar-outline' },
  { name: 'meinestadt', icon: 'business-outline' },
  { name: 'familie', icon: 'heart-outline' },
  { name: 'nuetzliches', icon: 'hammer-outline' },
] as const;

export type TabName = (typeof TABS)[number]['name'];

const TAB_NAMES: readonly string[] = TABS.map((tab) => tab.name);

/**
 * The tab a URL belongs to: the segment after "/tabs/" (without its matrix parameters),
 * so that pages pushed from another tab, such as the news list opened from home, select their own tab.
 */
export function selectedTab(url: string): TabName | undefined {
  const path = url.split(/[?#]/, 1)[0];
  const [root, tabs, segment] = path.split('/');
  if (root !== '' || tabs !== 'tabs' || segment === undefined) return undefined;
  const name = segment.split(';', 1)[0];
  return TAB_NAMES.includes(name) ? (name as TabName) : undefined;
}
