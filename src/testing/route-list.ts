/**
 * Every route of the app's table: its address, the page component on screen, its title. The unit
 * test of the route table and the browser tests both go through it.
 */
export const routeList: [path: string, selector: string, title: string | null][] = [
  ['/tabs/home', 'app-home', 'STADT ZORVAN'],
  ['/tabs/events', 'app-events', 'EVENTS'],
  ['/tabs/events/detail;id=7', 'app-eventsDetail', null],
  ['/tabs/meinestadt', 'app-meinestadt', 'MEINE STADT'],
  ['/tabs/meinestadt/detailGastro;name=Ratskeller', 'app-detailGastro', null],
  ['/tabs/meinestadt/detailShoppenAndService;sname=Buchhandlung', 'app-detailShoppenAndService', null],
  ['/tabs/familie', 'app-familie', 'SOZIALES'],
  ['/tabs/familie/detail', 'app-familieDetail', null],
  ['/tabs/nuetzliches', 'app-nuetzliches', 'NÜTZLICHES'],
  ['/tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten', 'Neuigkeiten'],
  ['/tabs/nuetzliches/neuigkeiten/detail;title=Test', 'app-neuigkeitenDetail', null],
  ['/tabs/nuetzliches/abfallkalender', 'app-abfallkalender', 'Abfallkalender'],
  ['/tabs/nuetzliches/abfallkalender/detail;id=Bahnhofstra%C3%9Fe%201', 'app-abfallkalenderDetail', null],
  ['/tabs/nuetzliches/sehenswuerdigkeiten', 'app-sehenswuerdigkeiten', 'Sehenswürdigkeiten'],
  ['/tabs/nuetzliches/sehenswuerdigkeiten/detail;sname=Rathaus', 'app-SehenswuerdigkeitenDetail', null],
  ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', 'Über Zorvan'],
  ['/tabs/nuetzliches/parkleitsystem', 'app-parkleitsystem', 'Parkleitsystem'],
  ['/tabs/nuetzliches/taxis', 'app-taxis', 'Taxis'],
  ['/tabs/nuetzliches/baustellen', 'app-baustellen', 'Baustellen/Verkehr'],
  ['/tabs/nuetzliches/baustellen/detail;title=Sperrung', 'app-baustellenDetail', null],
  ['/tabs/nuetzliches/impressum', 'app-impressum', 'Impressum'],
  ['/tabs/nuetzliches/datenschutz', 'app-datenschutz', 'Datenschutz'],
  ['/tabs/nuetzliches/barrierefreiheit', 'app-barrierefreiheit', 'Barrierefreiheit'],
  ['/tabs/nuetzliches/kino', 'app-kino', 'KINO'],
  ['/tabs/nuetzliches/sprache', 'app-sprache', 'Sprache'],
];
