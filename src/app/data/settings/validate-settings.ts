import { LateText, SettingsError } from './settings-error';
import { LatLng, Settings } from './settings';

/*
 * Every network address must use https. Plain http is accepted only for loopback hosts, because the
 * embedded demo backend serves its three services over http on 127.0.0.1.
 */
const httpNote = (): string =>
  $localize`:@@settings.expected.httpNote: (http nur für localhost, 127.0.0.0/8 oder [::1]; ohne Benutzer und Passwort vor dem Host)`;

function parseAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

export function isLoopbackHost(hostname: string): boolean {
  // URL has already normalised the host: "127.1" reads as "127.0.0.1", IPv6 keeps its brackets.
  return (
    hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

function hasAllowedScheme(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/**
 * True when an address carries a user name or password before its host. Browsers refuse to send a
 * request to such an address from a script, so the app would wait for answers that never come.
 */
function hasUserInfo(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i.test(text);
}

/** A full address whose scheme passes and that satisfies `form`; yields the text unchanged. */
function address(form: (url: URL, text: string) => boolean = () => true) {
  return (value: unknown): string | undefined => {
    const url = parseAddress(value);
    return url && hasAllowedScheme(url) && !hasUserInfo(value as string) && form(url, value as string)
      ? (value as string)
      : undefined;
  };
}

/**
 * Scheme and host only (a port is fine), no path, query or credentials. One trailing slash is
 * accepted and dropped, so the pages can append paths such as "/parking" without doubling it.
 */
function site(hostRule: (hostname: string) => boolean = () => true) {
  return (value: unknown): string | undefined => {
    if (typeof value !== 'string') return undefined;
    const text = value.endsWith('/') ? value.slice(0, -1) : value;
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#@\s\\]+$/i.test(text)) return undefined;
    const url = parseAddress(text);
    return url && hasAllowedScheme(url) && hostRule(url.hostname) ? text : undefined;
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Basic credentials travel as Latin-1 bytes: any other character would go out as "?". Control
 * characters (a line break, a tab) are no part of them, and the user name ends at the first ":",
 * so a server reads the rest as the password: either setting could only ever be refused.
 */
function credentialText(allowColon: boolean): (value: unknown) => string | undefined {
  return (value) => {
    const text = nonEmptyText(value);
    if (text === undefined || (!allowColon && text.includes(':'))) return undefined;
    return [...text].every((c) => isCredentialCharacter(c.codePointAt(0)!)) ? text : undefined;
  };
}

function isCredentialCharacter(code: number): boolean {
  return code <= 0xff && code >= 0x20 && !(code >= 0x7f && code <= 0x9f);
}

function tileTemplate(value: unknown): string | undefined {
  if (nonEmptyText(value) === undefined) return undefined;
  // {s}, {z}, {x}, {y} and {r} are Leaflet's placeholders; stand-ins let the URL parser check the rest.
  const sample = (value as string).replace(/\{[^{}]*\}/g, 'a');
  return address()(sample) === undefined ? undefined : (value as string);
}

function coordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function latLng(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { lat, lng } = value as Record<string, unknown>;
  return coordinate(lat, 90) && coordinate(lng, 180) ? { lat, lng } : undefined;
}

function list(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

interface Rule<T> {
  read: (value: unknown) => T | undefined;
  /** The expected form, shown on the error screen in the interface's language. */
  expected: LateText;
  /** What an optional key stands for when the file leaves it out; required keys have none. */
  absent?: T;
}

/** Longest credit line a map corner can hold. */
const ATTRIBUTION_LIMIT = 200;

/** One line of text for the map corner; empty means no credit is shown. */
function attributionText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= ATTRIBUTION_LIMIT && !/\p{Cc}/u.test(value)
    ? value.trim()
    : undefined;
}

const siteRule: Rule<string> = {
  read: site(),
  expected: () =>
    $localize`:@@settings.expected.site:erwartet wird eine https-Adresse aus Schema und Host ohne Pfad${httpNote()}:NOTE:.`,
};
const pageRule: Rule<string> = {
  read: address(),
  expected: () => $localize`:@@settings.expected.page:erwartet wird eine https-Adresse${httpNote()}:NOTE:.`,
};
/** A page the deployment may leave out or leave empty: the app then names none. */
const optionalPageRule: Rule<string> = {
  read: (value) => (value === '' ? '' : pageRule.read(value)),
  expected: () =>
    $localize`:@@settings.expected.optionalPage:erwartet wird eine https-Adresse oder ein leerer Text${httpNote()}:NOTE:.`,
  absent: '',
};
const textRule: Rule<string> = {
  read: nonEmptyText,
  expected: () => $localize`:@@settings.expected.text:erwartet wird ein nicht leerer Text.`,
};
const userRule: Rule<string> = {
  read: credentialText(false),
  expected: () =>
    $localize`:@@settings.expected.user:erwartet wird ein nicht leerer Text nur aus Zeichen des Zeichensatzes Latin-1 (ISO 8859-1), ohne Steuerzeichen wie Zeilenumbrüche und ohne Doppelpunkt.`,
};
const passwordRule: Rule<string> = {
  read: credentialText(true),
  expected: () =>
    $localize`:@@settings.expected.password:erwartet wird ein nicht leerer Text nur aus Zeichen des Zeichensatzes Latin-1 (ISO 8859-1), ohne Steuerzeichen wie Zeilenumbrüche.`,
};

const RULES: { [K in keyof Settings]: Rule<Settings[K]> } = {
  backendBaseUrl: {
    read: address(
      (url, text) => text.endsWith('/production/api_v2/') && url.search === '' && url.hash === '',
    ),
    expected: () =>
      $localize`:@@settings.expected.backend:erwartet wird eine https-Adresse, die auf „/production/api_v2/“ endet${httpNote()}:NOTE:.`,
  },
  backendUser: userRule,
  backendPassword: passwordRule,
  portalApiBase: {
    read: address(
      (url, text) =>
        text.endsWith('/admin/production/api.php?table=') && url.search === '?table=' && url.hash === '',
    ),
    expected: () =>
      $localize`:@@settings.expected.portal:erwartet wird eine https-Adresse, die auf „/admin/production/api.php?table=“ endet${httpNote()}:NOTE:.`,
  },
  cinemaScheduleUrl: {
    read: address(
      (url) => url.pathname === '/schedule-week/zorvan/' && url.search === '?isExternal=0' && url.hash === '',
    ),
    expected: () =>
      $localize`:@@settings.expected.cinema:erwartet wird eine https-Adresse mit dem Pfad „/schedule-week/zorvan/“ und der Abfrage „isExternal=0“${httpNote()}:NOTE:.`,
  },
  publicWebAddress: {
    read: site((hostname) => hostname.endsWith('.com')),
    expected: () =>
      $localize`:@@settings.expected.publicAddress:erwartet wird eine https-Adresse aus Schema und Host, der auf „.com“ endet, ohne Pfad.`,
  },
  townWebsite: siteRule,
  parkingPaymentApp: siteRule,
  defectReportingSite: siteRule,
  careersSite: siteRule,
  appointmentSite: siteRule,
  webMapSearch: siteRule,
  townCentre: {
    read: latLng,
    expected: () =>
      $localize`:@@settings.expected.centre:erwartet wird { "lat": Zahl zwischen -90 und 90, "lng": Zahl zwischen -180 und 180 }.`,
  },
  mapTileUrl: {
    read: tileTemplate,
    expected: () =>
      $localize`:@@settings.expected.tiles:erwartet wird eine https-Kachelvorlage${httpNote()}:NOTE:.`,
  },
  mapAttribution: {
    read: attributionText,
    expected: () =>
      $localize`:@@settings.expected.attribution:erwartet wird ein einzeiliger Text mit höchstens ${ATTRIBUTION_LIMIT}:LIMIT: Zeichen.`,
    absent: '',
  },
  parkingMapId: textRule,
  sightsMapStyles: {
    read: list,
    expected: () => $localize`:@@settings.expected.list:erwartet wird eine Liste (JSON-Array).`,
  },
  developerName: textRule,
  developerProfileUrl: pageRule,
  privacyPolicyUrl: optionalPageRule,
  accessibilityStatementUrl: optionalPageRule,
};

/** The keys that hold the town backend's credentials. */
export const CREDENTIAL_KEYS = ['backendUser', 'backendPassword'] as const;
export type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

/**
 * Checks the parsed content of settings.json and yields the settings the app runs with (site
 * addresses without a trailing slash, unknown keys dropped). Throws a `SettingsError` naming the
 * first faulty key in the order of `Settings`, or naming no key when `raw` is no JSON object.
 * Keys named in `without` are not read and come out empty (settings kept without credentials).
 */
export function validateSettings(raw: unknown, without: readonly CredentialKey[] = []): Settings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw SettingsError.unreadable();
  const source = raw as Record<string, unknown>;
  const result: Partial<Record<keyof Settings, unknown>> = {};
  for (const key of Object.keys(RULES) as (keyof Settings)[]) {
    if ((without as readonly string[]).includes(key)) {
      result[key] = '';
      continue;
    }
    const rule: Rule<unknown> = RULES[key];
    const value = Object.hasOwn(source, key) ? rule.read(source[key]) : rule.absent;
    if (value === undefined) throw SettingsError.invalid(key, rule.expected);
    result[key] = value;
  }
  return result as Settings;
}
