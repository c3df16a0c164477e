import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The large title with the town logo at the top of a tab root's content. It condenses: while it is
 * in view the page's own top bar hides its title, and shows it once this header has scrolled away.
 */
@Component({
  selector: 'app-tabs-header',
  imports: [IonHeader, IonToolbar, IonTitle],
  template: `
    <ion-header collapse="condense" class="ion-no-border">
      <ion-toolbar>
        <ion-title size="large" role="heading" aria-level="1">
          <span class="title-row">
            @if (showLogo()) {
              <span class="logo">
                <img
                  [src]="logoSrc()"
                  alt=""
                  [class.missing]="failedSrc() === logoSrc()"
                  (error)="onLogoError()"
                />
              </span>
            }
            <span class="title-text">{{ title() }}</span>
          </span>
        </ion-title>
      </ion-toolbar>
      @if (subTitle()) {
        <h2 class="sub-title">{{ subTitle() }}</h2>
      }
    </ion-header>
  `,
  styleUrl: './tabs-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsHeader {
  readonly title = input('');
  readonly showLogo = input(false);
  readonly logoPng = input<string>();
  readonly subTitle = input<string>();

  protected readonly logoSrc = computed(() => `/assets/stadtzorvan/${this.logoPng() ?? ''}.png`);
  /** The picture that failed to load; a different logo gets its own chance. */
  protected readonly failedSrc = signal<string | null>(null);

  protected onLogoError(): void {
    this.failedSrc.set(this.logoSrc());
  }
}
