// @ts-check
// All records of the demo, built for one "today" and rebuilt when the calendar day changes.

import { ymd } from './dates.mjs';
import { events } from './events.mjs';
import { constructionSites, news, topNews } from './news.mjs';
import { GASTRO_CATEGORIES, restaurants } from './gastro.mjs';
import { SERVICE_CATEGORIES, SHOP_CATEGORIES, businesses } from './shops.mjs';
import { sights } from './sights.mjs';
import { TAXIS, about, imprint, titlePictures } from './info-pages.mjs';
import { portalOffers } from './portal.mjs';
import { cinemaWeek } from './cinema.mjs';
import { wasteCalendar, wasteYear } from './waste.mjs';

/**
 * @typedef {object} Dataset
 * @property {string} day local date YYYY-MM-DD the data was built for
 * @property {Record<string, unknown[]>} tables the tables of api_json.php
 * @property {unknown[]} news
 * @property {unknown[]} topNews
 * @property {unknown[]} constructionSites
 * @property {Record<string, string | number>[]} portalOffers
 * @property {unknown} cinema
 * @property {string} wasteJson the waste calendar, serialised once because it is large
 */

/**
 * @typedef {object} DataStoreOptions
 * @property {string} backendOrigin
 * @property {string} picturesOrigin
 * @property {number} addresses number of waste-calendar addresses
 * @property {Date} [today] fixed reference instant; without it the real clock
 */

/**
 * @param {DataStoreOptions} options
 * @returns {{ current: () => Dataset }}
 */
export function createDataStore(options) {
  /** @type {Dataset | undefined} */
  let dataset;
  /** @type {{ year: number, json: string } | undefined} */
  let waste;

  /** @param {Date} now */
  function build(now) {
    /** @type {import('./links.mjs').DataContext} */
    const ctx = { now, backendOrigin: options.backendOrigin, picturesOrigin: options.picturesOrigin };
    const year = wasteYear(now);
    // The waste calendar depends only on the year; keep it across day changes.
    if (waste?.year !== year) waste = { year, json: JSON.stringify(wasteCalendar(options.addresses, year)) };
    return {
      day: ymd(now),
      tables: {
        home: titlePictures(ctx),
        events: events(ctx),
        gastro_kategorien: [...GASTRO_CATEGORIES],
        einzelhandel_kategorien: [...SHOP_CATEGORIES],
        dienstleistung_kategorien: [...SERVICE_CATEGORIES],
        gastro: restaurants(ctx),
        einzelhandel: businesses(ctx, 'einzelhandel'),
        dienstleistung: businesses(ctx, 'dienstleistung'),
        sehenswuerdigkeiten: sights(ctx),
        taxi: [...TAXIS],
        impressum: imprint(),
        ueberzorvan: about(),
      },
      news: news(ctx),
      topNews: topNews(ctx),
      constructionSites: constructionSites(ctx),
      portalOffers: portalOffers(ctx),
      cinema: cinemaWeek(ctx),
      wasteJson: waste.json,
    };
  }

  return {
    current() {
      const now = options.today ?? new Date();
      if (!dataset || dataset.day !== ymd(now)) dataset = build(now);
      return dataset;
    },
  };
}
