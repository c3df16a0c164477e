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
  styles: `
    ion-toolbar {
      --background: #ffffff;
    }
    ion-title {
      justify-content: center;
      color: var(--ion-color-primary);
      font-size: 2.1875rem;
    }
    .title-row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 10px;
      width: 100%;
    }
    .logo {
      /* The box is kept while the picture loads or fails, so the title never moves. */
      display: inline-flex;
      flex: none;
      height: 45px;
      min-width: 45px;
    }
    .logo img {
      height: 100%;
      width: auto;
    }
    .logo img.missing {
      visibility: hidden;
    }
    /* At a large text size the title wraps rather than being cut short. */
    .title-text {
      min-width: 0;
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .sub-title {
      margin: 0;
      padding: 0 16px 12px;
      font-size: 1.1rem;
      text-align: center;
      color: var(--ion-color-medium);
    }
    @media (max-width: 300px) {
      ion-title {
        font-size: calc(2.1875rem * 0.7);
      }
      .logo {
        height: 35px;
        min-width: 35px;
      }
    }
  `,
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
