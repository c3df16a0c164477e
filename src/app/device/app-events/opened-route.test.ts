import { openedRoute } from './opened-route';

describe('openedRoute', () => {
  it.each([
    ['http://127.0.0.1:8100/tabs/events/detail;id=7', 'http://127.0.0.1:8100/', '/tabs/events/detail;id=7'],
    ['http://127.0.0.1:8100/', 'http://127.0.0.1:8100/', '/'],
    ['https://app.zorvan.de/tabs/gibtsnicht', 'https://app.zorvan.de/', '/tabs/gibtsnicht'],
    // served below a folder: only the part after the base address is the route
    ['https://zorvan.de/app/tabs/familie', 'https://zorvan.de/app/', '/tabs/familie'],
    ['https://zorvan.de/app/tabs/familie', 'https://zorvan.de/app', '/tabs/familie'],
    // encoding, query and fragment travel as they are
    [
      'http://localhost/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1?x=1#y',
      'http://localhost/',
      '/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1?x=1#y',
    ],
    // a ".com" inside a parameter is part of the route, not the end of a host
    [
      'https://zorvan.com/tabs/meinestadt/detailGastro;name=Ratskeller;maps=https:%2F%2Fmaps.google.com%2F%3Fq%3D1',
      'https://zorvan.com/',
      '/tabs/meinestadt/detailGastro;name=Ratskeller;maps=https:%2F%2Fmaps.google.com%2F%3Fq%3D1',
    ],
    // a base the address does not start with: its path is taken instead
    ['http://localhost/tabs/home', 'http://other.example/', '/tabs/home'],
  ])('%s (base %s) → %s', (href, base, route) => {
    expect(openedRoute(href, base)).toBe(route);
  });
});
