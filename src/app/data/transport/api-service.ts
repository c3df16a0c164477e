import { inject, Injectable } from '@angular/core';
import { JsonFetch } from './json-fetch';
import { AbfallkalenderRecord } from '../records/abfallkalender-record';
import { BaustelleRecord } from '../records/baustelle-record';
import { EventRecord } from '../records/event-record';
import { FamilieAngebotRecord } from '../records/familie-angebot-record';
import { FamilieKategorieRecord } from '../records/familie-kategorie-record';
import { GastroRecord } from '../records/gastro-record';
import { ImpressumRecord } from '../records/impressum-record';
import { MeineStadtKategorieRecord } from '../records/meine-stadt-kategorie-record';
import { NewsRecord } from '../records/news-record';
import { ParkhausRecord } from '../records/parkhaus-record';
import { SehenswuerdigkeitRecord } from '../records/sehenswuerdigkeit-record';
import { ShopServiceRecord } from '../records/shop-service-record';
import { TaxiRecord } from '../records/taxi-record';
import { TitelBildRecord } from '../records/titel-bild-record';
import { UeberZorvanRecord } from '../records/ueber-zorvan-record';
import { SETTINGS } from '../settings/settings';

/** The app's one portal. */
export const GRAUFALKE_PORTAL = 'graufalke';

/** A portal key that the app does not know; no request is sent for it. */
export class UnknownPortalError extends Error {
  override readonly name = 'UnknownPortalError';

  constructor(readonly portal: string) {
    super(`Unbekanntes Portal „${portal}“.`);
  }
}

function isGiven(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** Rows of a directory list table: restaurants for "gastro", businesses for the others. */
export type MeineStadtRecord = GastroRecord | ShopServiceRecord;

/**
 * The one network client. Each operation sends one GET and yields the decoded JSON body, or fails
 * with the request's error unchanged. Arguments go into the URL as given, without encoding. The
 * record types are the expected form; backends may send anything.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly fetch = inject(JsonFetch);
  private readonly settings = inject(SETTINGS);

  getHomeTitelBild(): Promise<TitelBildRecord[] | null> {
    return this.town('api_json.php?table=home');
  }

  getTopNeuigkeiten(): Promise<NewsRecord[] | null> {
    return this.town('api_zorvan_top_news.php');
  }

  downloadNeuigkeiten(): Promise<NewsRecord[] | null> {
    return this.town('api_zorvan_news.php');
  }

  getEvents(): Promise<EventRecord[] | null> {
    return this.town('api_json.php?table=events');
  }

  getMeineStadtKategorie(table: string): Promise<MeineStadtKategorieRecord[] | null> {
    return this.town(`api_json.php?table=${table}`);
  }

  /**
   * The position goes with the request only when both coordinates are given; an empty text counts
   * as not given. Numbers are written as JavaScript writes them (shortest form, decimal point).
   */
  getMeineStadtList<T extends MeineStadtRecord = MeineStadtRecord>(
    table: string,
    category: string | number,
    lat?: string | number | null,
    long?: string | number | null,
  ): Promise<T[] | null> {
    const position = isGiven(lat) && isGiven(long) ? `&lat=${lat}&long=${long}` : '';
    return this.town(`api_json.php?table=${table}&${table}_kat=${category}${position}`);
  }

  getFamilieKategorie(portal: string, table: string): Promise<FamilieKategorieRecord[] | null> {
    return this.portal(portal, table);
  }

  getFamilieList(table: string, portal: string, categoryId: string): Promise<FamilieAngebotRecord[] | null> {
    return this.portal(portal, `${table}&kat_id=${categoryId}`);
  }

  getAbfallkalender(): Promise<AbfallkalenderRecord[] | null> {
    return this.town('api_csv_to_json.php');
  }

  getParkleitsystem(): Promise<ParkhausRecord[] | null> {
    return this.town('api_parkleitsystem.php');
  }

  getBaustellen(): Promise<BaustelleRecord[] | null> {
    return this.town('api_verkehr_baustellen.php');
  }

  getSehenswuerdigkeiten(): Promise<SehenswuerdigkeitRecord[] | null> {
    return this.town('api_json.php?table=sehenswuerdigkeiten');
  }

  /** The cinema chain's own format; the app relies only on it being JSON. */
  getCineplex(): Promise<unknown> {
    return this.fetch.get<unknown>(this.settings.cinemaScheduleUrl);
  }

  getTaxis(): Promise<TaxiRecord[] | null> {
    return this.town('api_json.php?table=taxi');
  }

  getImpressum(): Promise<ImpressumRecord[] | null> {
    return this.town('api_json.php?table=impressum');
  }

  getUeberZorvan(): Promise<UeberZorvanRecord[] | null> {
    return this.town('api_json.php?table=ueberzorvan');
  }

  private town<T>(path: string): Promise<T> {
    return this.fetch.get<T>(this.settings.backendBaseUrl + path);
  }

  private portal<T>(portal: string, path: string): Promise<T> {
    // Only known keys map to a base: an unknown key must never turn into a request elsewhere.
    if (portal !== GRAUFALKE_PORTAL) return Promise.reject(new UnknownPortalError(portal));
    return this.fetch.get<T>(this.settings.portalApiBase + path);
  }
}
