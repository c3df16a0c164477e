/** The five tabs, left to right. */
export const TABS = [
  { name: 'home', icon: 'home-outline', label: 'HOME' },
  { name: 'events', icon: 'calendar-outline', label: 'EVENTS' },
  { name: 'meinestadt', icon: 'business-outline', label: 'MEINE STADT' },
  { name: 'familie', icon: 'heart-outline', label: 'SOZIALES' },
  { name: 'nuetzliches', icon: 'hammer-outline', label: 'NÜTZLICHES' },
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
