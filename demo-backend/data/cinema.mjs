// @ts-check
// The cinema chain's week programme for the town's cinema, as its schedule service sends it.

import { addDays, ymd } from './dates.mjs';

/** [title, age rating, minutes, genre, teaser (with markup, as the chain writes it), show times] */
const FILMS = [
  [
    'Die Nebel von Zorvan',
    12,
    112,
    'Mystery',
    '<b>Neu:</b> Ein Heimatkrimi, gedreht in der Altstadt.',
    ['17:30', '20:15'],
  ],
  [
    'Kommissar Brandt und der stille Fluss',
    12,
    98,
    'Krimi',
    'Der dritte Fall für <i>Brandt</i> – diesmal an der Aue.',
    ['20:00'],
  ],
  ['Wolkenkinder', 0, 85, 'Animation', '<b>Familienfilm</b> für alle ab 4 Jahren.', ['14:00', '16:00']],
  ['Sternenwanderer', 6, 124, 'Abenteuer', 'Ein Roadmovie quer durch Europa.', ['17:00', '20:30']],
  [
    'Oma Lotte räumt auf',
    0,
    93,
    'Komödie',
    '<b>Seniorenkino</b> mittwochs mit Kaffee und Kuchen.',
    ['15:00'],
  ],
  [
    'Die letzte Fähre',
    16,
    131,
    'Thriller',
    'Spannung bis zur letzten Minute. <br>Im Original mit Untertiteln: Do.',
    ['22:45'],
  ],
  [
    'Grenzenlos – Ein Sommer im Norden',
    0,
    101,
    'Dokumentation',
    'Eine Reise zu den Fjorden, in <b>4K</b>.',
    ['18:00'],
  ],
];

/** @param {import('./links.mjs').DataContext} ctx */
export function cinemaWeek(ctx) {
  const days = Array.from({ length: 7 }, (_, d) => addDays(ctx.now, d));
  return {
    cinema: { id: 'zorvan', name: 'Lichtspielhaus Zorvan', street: 'Bahnhofstraße 30', city: 'Zorvan' },
    weekFrom: ymd(days[0]),
    weekTo: ymd(days[6]),
    movies: FILMS.map(([title, fsk, duration, genre, teaser, times], f) => ({
      id: `m${4100 + f}`,
      title,
      fsk,
      duration,
      genre,
      teaser,
      performances: days
        // Not every film runs every day of the week.
        .filter((_, d) => (f + d) % 5 !== 4)
        .flatMap((day) =>
          /** @type {string[]} */ (times).map((time) => ({
            date: ymd(day),
            time,
            auditorium: `Saal ${(f % 3) + 1}`,
            is3D: f === 3,
            ov: f === 5 && day.getDay() === 4,
          })),
        ),
    })),
  };
}
