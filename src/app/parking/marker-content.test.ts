/*
 * Checks a car park's marker in its three forms: the built elements, the spoken label made from
 * the record, and the spoken label read back from the built elements. Most cases start from one
 * complete record and change single fields, so that a difference in the result comes from that
 * field. The expected texts are German.
 */
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { buildMarkerContent, markerLabel, openedMarkerLabel } from './marker-content';

/**
 * Counts are strings here, as one of the two forms the marker accepts; the cases below also send
 * numbers.
 */
const altstadt: ParkhausRecord = {
  name: 'Parkhaus Altstadt',
  frei: '5',
  gesamt: '20',
  geschlossen: '0',
  latlong: '50.55182, 9.67514',
  gmaps: 'https://karten.zorvan.test/maps?q=50.55182,9.67514',
};

/**
 * Reads the built content back as plain texts. They are not trimmed, so stray blanks show up in
 * the comparison, and an absent element gives undefined instead of an empty text.
 */
function parts(content: HTMLElement) {
  const figures = [...content.querySelectorAll('.figure')].map((box) => [
    box.querySelector('.value')?.textContent,
    box.querySelector('.label')?.textContent,
  ]);
  return {
    bubble: content.querySelector('.marker')?.textContent,
    name: content.querySelector('.details .name')?.textContent,
    state: content.querySelector('.details .state')?.textContent,
    figures,
  };
}

describe('buildMarkerContent', () => {
  it.each([
    [
      'stale',
      ['marker stale', 'details stale'],
      '5 frei Stand 14:05',
      [
        ['5', 'frei'],
        ['20', 'gesamt'],
      ],
      '5 frei, Stand 14:05 – Parkhaus Altstadt, 20 gesamt, geöffnet',
    ],
    [
      'gone',
      ['marker gone', 'details gone'],
      'keine Daten',
      [['20', 'gesamt']],
      'keine aktuelle Belegung – Parkhaus Altstadt, 20 gesamt, geöffnet',
    ],
  ] as const)('a %s count: greyed, neither free nor full', (age, classes, bubble, figures, label) => {
    const count = { age, stand: 'Stand 14:05' };
    // The record has 5 free spaces, yet the class comes from the age: `frei` would be wrong for a
    // count that is no longer live.
    const content = buildMarkerContent(document, altstadt, null, count);
    expect([...content.children].map((child) => child.className)).toEqual(classes);
    // A stale count keeps its free figure and adds the time to the bubble; a gone one loses the
    // figure, and only the total remains.
    expect(parts(content)).toEqual({ bubble, name: 'Parkhaus Altstadt', state: 'geöffnet', figures });
    expect(markerLabel(altstadt, count)).toBe(label);
  });

  it('holds the bubble, then the panel with name, state line and figures', () => {
    const content = buildMarkerContent(document, altstadt, null);
    expect(content.className).toBe('parkleitsystem');
    // `children` holds elements only, so the blank placed between bubble and panel does not appear
    // here.
    expect([...content.children].map((child) => child.className)).toEqual(['marker frei', 'details frei']);
    expect(content.querySelector('.marker .spanFrei')?.textContent).toBe('frei');
    expect(parts(content)).toEqual({
      bubble: '5 frei',
      name: 'Parkhaus Altstadt',
      state: 'geöffnet',
      figures: [
        ['5', 'frei'],
        ['20', 'gesamt'],
      ],
    });
  });

  it.each<[string, Partial<ParkhausRecord>, string, string]>([
    ['no free space', { frei: '0' }, 'nichtFrei', 'geöffnet'],
    ['closed', { frei: '0', geschlossen: '1' }, 'nichtFrei', 'geschlossen'],
    ['counts sent as numbers', { frei: 280, gesamt: 560 }, 'frei', 'geöffnet'],
    ['a free count without digits', { frei: 'k. A.' }, 'nichtFrei', 'geöffnet'],
  ])('%s', (_case, change, state, stateLine) => {
    const content = buildMarkerContent(document, { ...altstadt, ...change }, null);
    expect(content.querySelector('.marker')?.classList.contains(state)).toBe(true);
    // Bubble and panel must carry the same state class. It follows the free count alone, while the
    // state line follows `geschlossen`.
    expect(content.querySelector('.details')?.classList.contains(state)).toBe(true);
    expect(parts(content).state).toBe(stateLine);
  });

  it('adds the distance from the user when a position is known', () => {
    // One degree of longitude at 60° north: 111.19 km × 0.5 = 55.60 km. The distance comes third,
    // after the free and total figures.
    const content = buildMarkerContent(document, { ...altstadt, latlong: '60,1' }, { lat: 60, lng: 0 });
    expect(parts(content).figures[2]).toEqual(['55.60 km', 'Entfernung']);
  });

  it.each([
    ['no user position', altstadt.latlong, null],
    ['a car park without readable position', 'am Markt', { lat: 50.55, lng: 9.67 }],
  ])('leaves the distance out with %s', (_case, latlong, user) => {
    const content = buildMarkerContent(document, { ...altstadt, latlong }, user);
    // Either position missing is enough to drop the whole figure, label included, which leaves
    // free and total.
    expect(content.textContent).not.toContain('Entfernung');
    expect(content.querySelectorAll('.figure')).toHaveLength(2);
  });

  it('shows markup in backend texts as text', () => {
    const name = '<img src=x onerror="alert(1)"><b>Parkhaus</b>';
    const content = buildMarkerContent(document, { ...altstadt, name, frei: '<i>7</i>' }, null);
    // No element may arise from the texts: they are set through `textContent`, so the tags come
    // back below as literal characters.
    expect(content.querySelector('img, b, i')).toBeNull();
    expect(parts(content).name).toBe(name);
    expect(parts(content).bubble).toBe('<i>7</i> frei');
  });

  it('shows missing or odd fields as empty texts', () => {
    const content = buildMarkerContent(document, { frei: undefined, name: null as unknown as string }, null);
    // The bubble keeps its leading blank because the space is added after the count even when the
    // count is empty. Both figures stay, with empty values.
    expect(parts(content)).toEqual({
      bubble: ' frei',
      name: '',
      state: 'geöffnet',
      figures: [
        ['', 'frei'],
        ['', 'gesamt'],
      ],
    });
  });
});

describe('markerLabel', () => {
  it.each<[string, Partial<ParkhausRecord>, string]>([
    ['an open car park', altstadt, '5 frei – Parkhaus Altstadt, 20 gesamt, geöffnet'],
    [
      'a closed one',
      { ...altstadt, frei: 0, geschlossen: '1' },
      '0 frei – Parkhaus Altstadt, 20 gesamt, geschlossen',
    ],
    ['no total', { name: 'Am Markt', frei: '7' }, '7 frei – Am Markt, geöffnet'],
    ['no figures, no name', { frei: null as unknown as string }, 'frei – geöffnet'],
    [
      'markup as a name stays text',
      { ...altstadt, name: '<b>P1</b>' },
      '5 frei – <b>P1</b>, 20 gesamt, geöffnet',
    ],
  ])('%s', (_case, record, label) => {
    // Empty parts are filtered out before joining, so a missing total or name leaves no stray
    // comma. A numeric 0 still reads "0 frei", and without a count the trim removes the blank
    // before "frei".
    expect(markerLabel(record)).toBe(label);
  });
});

describe('buildMarkerContent read as one text', () => {
  it('keeps its words apart', () => {
    // `textContent` joins the nodes without adding anything, so each blank here must exist in the
    // content itself.
    expect(buildMarkerContent(document, altstadt, null).textContent).toBe(
      '5 frei Parkhaus Altstadt geöffnet 5 frei 20 gesamt',
    );
  });
});

describe('openedMarkerLabel', () => {
  it.each<[string, Partial<ParkhausRecord>, { lat: number; lng: number } | null, string]>([
    [
      'an open car park, in the order the panel shows it',
      altstadt,
      null,
      '5 frei, Parkhaus Altstadt, geöffnet, 5 frei, 20 gesamt',
    ],
    [
      'with the distance',
      altstadt,
      { lat: 50.55182, lng: 9.67514 },
      '5 frei, Parkhaus Altstadt, geöffnet, 5 frei, 20 gesamt, 0.00 km Entfernung',
    ],
    ['no figures, no name', { frei: null as unknown as string }, null, 'frei, geöffnet, frei, gesamt'],
  ])('%s', (_, record, user, label) => {
    // The label is taken from the elements, not from the record, so "5 frei" appears twice: once
    // from the bubble, once from the figures. With the user at the car park's own coordinates the
    // distance is 0.00 km and is still read out.
    expect(openedMarkerLabel(buildMarkerContent(document, record, user))).toBe(label);
  });
});
