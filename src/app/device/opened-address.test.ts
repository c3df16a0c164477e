import { openedAddressOnPublicWeb } from './opened-address';

describe('openedAddressOnPublicWeb', () => {
  const PUBLIC = 'https://stadt-zorvan.com';

  it.each([
    [
      'http://127.0.0.1:8100/tabs/events/detail;id=7',
      'http://127.0.0.1:8100/',
      `${PUBLIC}/tabs/events/detail;id=7`,
    ],
    ['http://127.0.0.1:8100/', 'http://127.0.0.1:8100/', `${PUBLIC}/`],
    ['https://app.zorvan.de/tabs/gibtsnicht', 'https://app.zorvan.de/', `${PUBLIC}/tabs/gibtsnicht`],
    // served below a folder: only the part after the base address is the route
    ['https://zorvan.de/app/tabs/familie', 'https://zorvan.de/app/', `${PUBLIC}/tabs/familie`],
    ['https://zorvan.de/app/tabs/familie', 'https://zorvan.de/app', `${PUBLIC}/tabs/familie`],
    // encoding, query and fragment travel as they are
    [
      'http://localhost/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1?x=1#y',
      'http://localhost/',
      `${PUBLIC}/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1?x=1#y`,
    ],
    // a base the address does not start with: its path is taken instead
    ['http://localhost/tabs/home', 'http://other.example/', `${PUBLIC}/tabs/home`],
  ])('%s (base %s) → %s', (href, base, address) => {
    expect(openedAddressOnPublicWeb(PUBLIC, href, base)).toBe(address);
  });
});
