/*
 * Renders the article given as input, or a not-found notice when its title, description and link
 * hold no text. That choice is computed from the article, so a new input can switch between the
 * two. Date and picture are left out when their field is empty. The notice's back event leads to
 * the overview address, while the button hands the article's link to ExternalLinks.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { ExternalLinks } from '../../device/external-links/external-links';
import { ArticleDetail, isBlankArticle } from './article-detail';
import { RecordNotFound } from '../record-not-found';

/**
 * The body of an article's detail page: heading, publication day, plain-text description, picture
 * and "Artikel öffnen", which opens the full article outside the app.
 */
@Component({
  selector: 'app-article-body',
  imports: [IonButton, RecordNotFound],
  template: `
    @if (blank()) {
      <app-record-not-found [message]="texts.notFound" (back)="backToOverview()" />
    } @else {
      <article class="page-body">
        <!-- The town's texts take their direction from their own text. -->
        <h1 class="heading" dir="auto">{{ article().title }}</h1>
        @if (article().date) {
          <p class="date">{{ article().date }}</p>
        }
        <!-- Interpolated, never parsed: markup in the text shows as written. -->
        <p class="description" dir="auto">{{ article().description }}</p>
        @if (article().bild) {
          <img class="picture" [src]="article().bild" alt="" />
        }
        <ion-button class="open-article" expand="block" shape="round" (click)="openArticle()">
          {{ texts.open }}
        </ion-button>
      </article>
    }
  `,
  styles: `
    .page-body {
      display: block;
      padding: 16px 16px 120px;
    }
    /* The town's texts take their own direction right to left, and still start at the right. */
    .page-body:dir(rtl) > * {
      text-align: right;
    }
    .heading {
      margin: 0 0 8px;
      font-size: 1.6rem;
      font-weight: 700;
      color: var(--ion-color-primary);
      overflow-wrap: anywhere;
    }
    .date {
      margin: 0 0 12px;
      color: var(--ion-color-medium);
    }
    /* Right to left the town's texts keep their direction but line up at the page's start (Chromium
       aligns by the text's own direction otherwise). */
    .page-body:dir(rtl) > :is(.heading, .description) {
      text-align: right;
    }
    .description {
      margin: 0 0 16px;
      font-size: 1.1rem;
      line-height: 1.5;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .picture {
      display: block;
      width: 100%;
      margin: 0 0 16px;
      border-radius: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleBody {
  private readonly externalLinks = inject(ExternalLinks);
  private readonly navCtrl = inject(NavController);
  /**
   * Reading a required input before the parent has bound it throws, so it is read in the template,
   * the computed and the handlers, not directly in a field initializer.
   */
  readonly article = input.required<ArticleDetail>();
  /** The list the article came from, where "Zurück zur Übersicht" leads when the link held nothing. */
  readonly overview = input.required<string>();

  /**
   * The texts are looked up once, when the component is created, so the translations have to be
   * loaded by then.
   */
  protected readonly texts = {
    notFound: $localize`:@@news.article.notFound:Dieser Artikel wurde nicht gefunden.`,
    open: $localize`:@@news.article.open:Artikel öffnen`,
  };
  /**
   * A date or picture alone does not count: an article with nothing else shows the notice.
   */
  protected readonly blank = computed(() => isBlankArticle(this.article()));

  protected backToOverview(): void {
    // navigateBack goes to the given address with the backward transition, whatever page came
    // before, so it also works when a shared link opened the article and there is no history to go
    // back through.
    void this.navCtrl.navigateBack(this.overview());
  }

  /** Outside the app, in the system browser; without an article address nothing opens. */
  protected openArticle(): void {
    // articleDetail turns a missing link into an empty string, not null, so a plain truth test
    // covers it.
    const link = this.article().link;
    if (link) void this.externalLinks.openOutside(link);
  }
}
