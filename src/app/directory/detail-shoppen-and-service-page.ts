import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { isPlatform } from '@ionic/core/components';
import { arrowBack, globeOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { ExternalLinks } from '../device/external-links';
import { fieldText } from './field-text';
import { givenAddress, shopWebAddress } from './place-addresses';
import { distanceBadge } from './place-badges';
import { routeRecord } from './record-route-params';
import { IonIcon, addIcons } from '../ui/icon';

/** A shop or service business, handed over as route parameters by the directory; nothing is fetched. */
@Component({
  selector: 'app-detailShoppenAndService',
  imports: [IonBadge, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Zurück" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ view().name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @let place = view();
      <div class="page-body">
        <h1 class="title">{{ place.name }}</h1>
        <p class="subtitle">{{ place.sort }}</p>
        <p class="subtitle street">{{ place.sstrasse }}</p>
        @if (place.distance; as distance) {
          <div class="badges">
            <ion-badge [color]="distance.color">{{ distance.text }}</ion-badge>
          </div>
        }
        <div class="picture" [class.tablet]="isTablet">
          @if (place.picture; as src) {
            <img [src]="src" alt="" />
          }
        </div>
        @if (place.website; as website) {
          <ion-button class="website" expand="block" shape="round" (click)="open(website)">
            <ion-icon slot="start" name="globe-outline" aria-hidden="true" />
            Webseite öffnen
          </ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .title {
      margin: 0 0 4px;
      color: var(--ion-color-primary, #064871);
    }
    .subtitle {
      margin: 0 0 4px;
      color: var(--ion-color-medium, #5f5f5f);
    }
    .street {
      margin-bottom: 12px;
    }
    .badges {
      margin-bottom: 12px;
    }
    .badges ion-badge {
      width: 100px;
    }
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
  protected readonly isTablet = isPlatform('tablet');

  /** The record as handed over; taken anew whenever the parameters change. */
  protected readonly shop = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => routeRecord(params) as Partial<ShopServiceRecord>)),
    { initialValue: {} as Partial<ShopServiceRecord> },
  );

  protected readonly view = computed(() => {
    const shop = this.shop();
    return {
      name: fieldText(shop.sname),
      sort: fieldText(shop.sort),
      sstrasse: fieldText(shop.sstrasse),
      distance: distanceBadge(shop.entfernung_km),
      picture: givenAddress(shop.image),
      website: shopWebAddress(shop.surl),
    };
  });

  constructor() {
    addIcons({ arrowBack, globeOutline });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/meinestadt');
  }

  protected open(address: string): void {
    void this.links.openOutside(address);
  }
}
