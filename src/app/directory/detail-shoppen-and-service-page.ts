/*
 * Shows a single shop or service business from the parameters of its route, without a request of
 * its own. The record signal feeds one computed view, and the template takes heading, lines,
 * badges, picture and web address from it. Both kinds of business share this page because they
 * share one record type. Back events from the toolbar and from the page body end in the same
 * method.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { isPlatform } from '@ionic/core/components';
import { globeOutline } from 'ionicons/icons';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { ExternalLinks } from '../device/external-links/external-links';
import { fieldText } from '../data/records/field-text';
import { handedOverRecord } from './handed-over-record';
import { givenAddress, shopWebAddress } from './place-addresses';
import { shopServiceBadges } from './place-badges';
import { PlaceDetailBody } from './place-detail-body';
import { DetailToolbar } from '../ui/detail-toolbar';
import { carriesNoText } from '../ui/record-not-found';
import { IonIcon, addIcons } from '../ui/icon';

/** A shop or service business, handed over as route parameters by the directory; nothing is fetched. */
@Component({
  selector: 'app-detailShoppenAndService',
  imports: [IonButton, IonContent, IonHeader, IonIcon, DetailToolbar, PlaceDetailBody],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar [pageHeading]="false" [heading]="view().name" (back)="goBack()" />
    </ion-header>
    <ion-content [fullscreen]="true">
      @let place = view();
      <app-place-detail-body
        [blank]="blank()"
        [title]="place.name"
        [lines]="[place.sort, place.sstrasse]"
        [badges]="place.badges"
        (back)="goBack()"
      >
        <ng-template>
          <div class="picture" [class.tablet]="isTablet">
            @if (place.picture; as src) {
              <img [src]="src" alt="" />
            }
          </div>
          @if (place.website; as website) {
            <ion-button class="website" expand="block" shape="round" (click)="open(website)">
              <ion-icon slot="start" name="globe-outline" aria-hidden="true" />
              {{ texts.website }}
            </ion-button>
          }
        </ng-template>
      </app-place-detail-body>
    </ion-content>
  `,
  styles: `
    .picture {
      height: 200px;
      border-radius: 16px;
      overflow: hidden;
      background: var(--ion-color-light, #f6f8fc);
    }
    .picture.tablet {
      height: 450px;
    }
    .picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .website {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailShoppenAndServicePage {
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  /**
   * Read once when the page is created and not a signal: it picks the picture height, 450px
   * instead of 200px, and does not follow a later change of the window.
   */
  protected readonly isTablet = isPlatform('tablet');

  /**
   * Starts as an empty record and is replaced when the route's parameters change, so each field
   * may be missing.
   */
  protected readonly shop = handedOverRecord<ShopServiceRecord>();
  protected readonly texts = { website: $localize`:@@directory.detail.website:Webseite öffnen` };

  /**
   * An empty or null address leaves its element out of the template: without a website there is no
   * button, and without a picture the frame stays as an empty coloured box.
   */
  protected readonly view = computed(() => {
    const shop = this.shop();
    return {
      name: fieldText(shop.sname),
      sort: fieldText(shop.sort),
      sstrasse: fieldText(shop.sstrasse),
      badges: shopServiceBadges(shop),
      picture: givenAddress(shop.image),
      website: shopWebAddress(shop.surl),
    };
  });
  /**
   * Takes in the same three texts that the page shows as title and lines. A business that has only
   * a street still counts as filled.
   */
  protected readonly blank = computed(() =>
    carriesNoText(this.view().name, this.view().sort, this.view().sstrasse),
  );

  constructor() {
    // The key globeOutline is what the template asks for as "globe-outline"; an icon used there
    // has to be registered here as well.
    addIcons({ globeOutline });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/meinestadt');
  }

  /**
   * Called only from the button that is drawn when the view has a website, so the address is never
   * empty here.
   */
  protected open(address: string): void {
    void this.links.openOutside(address);
  }
}
