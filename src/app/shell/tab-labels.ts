import { TabName } from './selected-tab';

/** The tabs' names as the bar and the first frame show them. */
export function tabLabel(name: TabName): string {
  switch (name) {
    case 'home':
      return $localize`:@@tab.home:HOME`;
    case 'events':
      return $localize`:@@tab.events:EVENTS`;
    case 'meinestadt':
      return $localize`:@@tab.meinestadt:MEINE STADT`;
    case 'familie':
      return $localize`:@@tab.familie:SOZIALES`;
    case 'nuetzliches':
      return $localize`:@@tab.nuetzliches:NÜTZLICHES`;
  }
}
