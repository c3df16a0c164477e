import { DOCUMENT, EnvironmentProviders, inject, PendingTasks, provideAppInitializer } from '@angular/core';
import { ApiService } from '../data/transport/api-service';
import { EarlyReplies } from '../data/transport/early-replies';
import { nextTask } from '../data/transport/next-task';
import { ReadKey } from '../data/kept-answers/read-answer';
import { opensHomeTab, pathBelowBase } from '../shell/start-route';
import { titlePictureUrls } from './home-sections';

/** One of the home's reads: the key its answer is kept under and the request that fetches it. */
export interface HomeRead {
  readonly key: ReadKey;
  readonly request: (api: ApiService) => Promise<unknown>;
}

export const TITLE_PICTURES_READ: HomeRead = {
  key: ['getHomeTitelBild'],
  request: (api) => api.getHomeTitelBild(),
};

export const TOP_NEWS_READ: HomeRead = {
  key: ['getTopNeuigkeiten'],
  request: (api) => api.getTopNeuigkeiten(),
};

/**
 * Loads the first title picture of a reply, so that it is in the browser's memory when the page
 * draws it (the page's picture has the same address and takes it from there). Resolves once it has
 * loaded or failed, at once for a reply without pictures.
 */
export function warmFirstPicture(reply: unknown, doc: Document): Promise<void> {
  const [first] = titlePictureUrls(reply);
  if (!first) return Promise.resolve();
  const picture = doc.createElement('img');
  picture.fetchPriority = 'high';
  return new Promise((resolve) => {
    picture.onload = picture.onerror = () => resolve();
    picture.src = first;
  });
}

/**
 * When the app opens on the home tab, its two requests go out before the app builds its first
 * page instead of at the end of that, and the first title picture loads as soon as its address is
 * known; the page's first reads take the replies. Building the page waits for a new task, so the
 * requests are on their way while it runs. Until the picture is there and the news have come the
 * app does not count as stable: the service worker and its code load then, and while it first
 * fetches the app's files it holds every request of the page, the picture's too.
 */
export function provideEarlyHomeReads(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    if (!opensHomeTab(pathBelowBase(doc))) return;
    const api = inject(ApiService);
    const early = inject(EarlyReplies);
    const tasks = inject(PendingTasks);
    const pictureSettled = tasks.add();
    void early
      .send(TITLE_PICTURES_READ.key, () => TITLE_PICTURES_READ.request(api))
      .then((reply) => warmFirstPicture(reply, doc))
      .catch(() => undefined)
      .finally(pictureSettled);
    const newsSettled = tasks.add();
    void early
      .send(TOP_NEWS_READ.key, () => TOP_NEWS_READ.request(api))
      .catch(() => undefined)
      .finally(newsSettled);
    return nextTask();
  });
}
