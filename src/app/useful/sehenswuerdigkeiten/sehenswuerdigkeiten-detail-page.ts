/*
 * Renders a single sight entirely from the matrix parameters in its address. The route's parameter
 * map is turned into a signal, and the not-found state and the web map link are computed from it,
 * so a parameter change updates the whole page without a reload. Taps on the map button are taken
 * over from the browser and passed to the external links service. Texts are interpolated, which
 * keeps markup in a record visible as plain characters.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { navigateOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { SETTINGS } from '../../data/settings/settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { SehenswuerdigkeitParams, sightFromParams, webMapLink } from './sehenswuerdigkeiten-detail-params';
import { DetailToolbar } from '../../ui/detail-toolbar';
import { carriesNoText, RecordNotFound } from '../../ui/record-not-found';
import { IonIcon, addIcons } from '../../ui/icon';

/** One sight, handed over as route parameters; no request is made. */
@Component({
  selector: 'app-SehenswuerdigkeitenDetail',
  imports: [IonButton, IonContent, IonHeader, IonIcon, DetailToolbar, RecordNotFound],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar [pageHeading]="false" [heading]="sight().sname ?? ''" (back)="goBack()" />
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (blank()) {
        <app-record-not-found [message]="texts.notFound" (back)="goBack()" />
      } @else {
        <div class="page-body">
          <h1 class="name" dir="auto">{{ sight().sname ?? '' }}</h1>
          <p class="street" dir="auto">{{ sight().sstrasse ?? '' }}</p>
          @if (sight().s_link_bild) {
            <img class="picture" [src]="sight().s_link_bild" alt="" />
          }
          <!-- The town's text, in its own direction also inside a right-to-left page. -->
          <p class="description" dir="auto">{{ sight().sbeschreibung ?? '' }}</p>
          <ion-button
            class="maps"
            expand="block"
            shape="round"
            [href]="mapLink()"
            target="_blank"
            rel="noopener"
            (click)="openOutside($event)"
          >
            <ion-icon slot="start" name="navigate-outline" aria-hidden="true" />
            {{ texts.openMaps }}
          </ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    /* The town's texts take their own direction, and right to left still start at the right. */
    .page-body:dir(rtl) > * {
      text-align: right;
    }
    .name {
      margin: 0 0 4px;
      color: var(--ion-color-primary);
    }
    .street {
      margin: 0 0 16px;
      color: var(--ion-color-medium);
    }
    .picture {
      display: block;
      width: 100%;
      border-radius: 10px;
    }
    .description {
      white-space: pre-line;
    }
    /* Right to left the town's text keeps its direction but lines up at the page's start (Chromium
       aligns by the text's own direction otherwise). */
    .page-body:dir(rtl) .description {
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SehenswuerdigkeitenDetailPage {
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);

  protected readonly texts = {
    notFound: $localize`:@@sights.detail.notFound:Diese Sehenswürdigkeit wurde nicht gefunden.`,
    openMaps: $localize`:@@sights.detail.openMaps:Maps öffnen`,
  };
  /** The record as the route delivers it, anew each time the parameters change. */
  protected readonly sight = toSignal(inject(ActivatedRoute).paramMap.pipe(map(sightFromParams)), {
    initialValue: {} as SehenswuerdigkeitParams,
  });
  /**
   * Only name, street and description are consulted; a picture link or coordinates do not count as
   * text.
   */
  protected readonly blank = computed(() =>
    carriesNoText(this.sight().sname, this.sight().sstrasse, this.sight().sbeschreibung),
  );
  /**
   * Serves both the button's `href` and the click handler, so the two cannot differ. Latitude 50.1
   * and longitude 8.7 end up in the address as `q=50.1,8.7`.
   */
  protected readonly mapLink = computed(() => webMapLink(this.settings.webMapSearch, this.sight()));

  constructor() {
    // Registers the icon that the template refers to by the name `navigate-outline`.
    addIcons({ navigateOutline });
  }

  /**
   * Goes to a fixed address instead of one step back in the history, so it also works when the
   * page was opened directly by its address. Toolbar and not-found message share it.
   */
  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/nuetzliches/sehenswuerdigkeiten');
  }

  protected openOutside(click: Event): void {
    // Without this the browser would follow the `href` as well, and the map would be opened a
    // second time beside the call below.
    click.preventDefault();
    void this.links.openOutside(this.mapLink());
  }
}
