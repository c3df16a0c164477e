/*
 * Pins how field values become route texts and how they are read back. The first group checks one
 * conversion per row; the last test feeds the result through Angular's parameter map without
 * building a URL.
 */
import { convertToParamMap } from '@angular/router';
import { recordRouteParams, routeRecord } from './record-route-params';

describe('recordRouteParams', () => {
  it.each([
    ['texts unchanged', { name: 'Café am Markt', boffen: '1' }, { name: 'Café am Markt', boffen: '1' }],
    [
      'numbers and truth values as text',
      { kat: 2, latitude: 50.5, neu: true },
      { kat: '2', latitude: '50.5', neu: 'true' },
    ],
    ['null and undefined as empty text', { maps: null, telefon: undefined }, { maps: '', telefon: '' }],
    ['nested values as JSON', { zeiten: ['mo', 'di'] }, { zeiten: '["mo","di"]' }],
    ['empty texts stay', { entfernung_km: '' }, { entfernung_km: '' }],
  ])('%s', (_, record, expected) => {
    expect(recordRouteParams(record)).toEqual(expected);
  });

  it('comes back field by field from the route', () => {
    const params = recordRouteParams({
      name: 'Thai Orchidee',
      maps: 'https://k.test/maps?q=a%20b&x=1;y',
      kat: 1,
    });
    // Compared with the params, not with the record: types are not restored, so kat leaves as 1
    // and returns as '1'.
    expect(routeRecord(convertToParamMap(params))).toEqual(params);
  });
});
