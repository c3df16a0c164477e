/*
 * Checks which preconnect links preconnectBackend leaves in the document head. The tests share
 * that head, so links are removed after each one.
 */
import { preconnectBackend } from './backend-preconnect';

describe('preconnectBackend', () => {
  afterEach(() => document.head.querySelectorAll('link[rel="preconnect"]').forEach((link) => link.remove()));

  // Reads the href property, which the browser normalises, so an origin comes back with a trailing
  // slash.
  const preconnects = (): { href: string; crossOrigin: string | null }[] =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => ({
      href: link.href,
      crossOrigin: link.crossOrigin,
    }));

  it('opens an anonymous connection to a backend on another origin, by its origin alone', () => {
    preconnectBackend('https://backend.example.com:8443/production/api_v2/');
    expect(preconnects()).toEqual([{ href: 'https://backend.example.com:8443/', crossOrigin: 'anonymous' }]);
  });

  it.each([
    ['the document origin itself', `${location.origin}/production/api_v2/`],
    ['a path below the document', 'production/api_v2/'],
    ['no address', 'http://'],
    ['an address without origin', 'data:text/plain,x'],
  ])('adds nothing for %s', (_case, address) => {
    preconnectBackend(address);
    expect(preconnects()).toEqual([]);
  });
});
