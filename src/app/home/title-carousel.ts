import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { prefersReducedMotion } from '../ui/reduced-motion';

/** Automatic advance to the next picture. */
export const AUTOPLAY_DELAY_MS = 6000;
/** Space between two slides. */
export const SLIDE_GAP_PX = 16;

/**
 * The town's title pictures as a swipeable carousel: it advances by itself, wraps around, keeps
 * advancing after a swipe, and shows position dots only for more than one picture. The slides are
 * drawn once; the home screen creates a new carousel when the list of pictures changes. Loaded
 * only when there are pictures, so the carousel library stays out of the first paint.
 * The advance waits while a finger or the keyboard focus is on the carousel, stops for good with
 * its pause button, and never starts when the system asks for reduced motion.
 */
@Component({
  selector: 'app-title-carousel',
  template: `
    <div
      #container
      class="swiper"
      [style.height.px]="height()"
      (focusin)="holdAdvance(true)"
      (focusout)="holdAdvance(false)"
    >
      <div class="swiper-wrapper">
        @for (url of pictures(); track $index) {
          <div class="swiper-slide">
            @if (url) {
              <img class="title-picture" [src]="url" alt="" />
            }
          </div>
        }
      </div>
      @if (pictures().length > 1) {
        <div #dots class="swiper-pagination"></div>
        @if (!reducedMotion) {
          <button
            type="button"
            class="pause"
            [attr.aria-label]="paused() ? 'Bildwechsel fortsetzen' : 'Bildwechsel anhalten'"
            (click)="togglePause()"
          >
            <svg viewBox="0 0 16 16" aria-hidden="true">
              @if (paused()) {
                <path d="M4 2.5v11l9-5.5z" />
              } @else {
                <path d="M3.5 2.5h3v11h-3zM9.5 2.5h3v11h-3z" />
              }
            </svg>
          </button>
        }
      }
    </div>
  `,
  // Swiper creates the dots itself, outside Angular's view: its rules must reach them unscoped.
  encapsulation: ViewEncapsulation.None,
  styles: `
    @use 'swiper/css';
    app-title-carousel {
      display: block;
    }
    app-title-carousel .swiper {
      border-radius: 12px;
    }
    /* Only the bullets of the pagination module's rules are needed. */
    app-title-carousel .swiper-pagination {
      position: absolute;
      bottom: 10px;
      left: 0;
      z-index: 10;
      width: 100%;
      text-align: center;
    }
    app-title-carousel .swiper-pagination-bullet {
      display: inline-block;
      width: 8px;
      height: 8px;
      margin: 0 4px;
      border-radius: 50%;
      background: #ffffff;
      opacity: 0.55;
      cursor: pointer;
    }
    app-title-carousel .swiper-pagination-bullet-active {
      opacity: 1;
    }
    /* 44 px to tap, dark on the picture so that it shows on light and dark photos alike. */
    app-title-carousel .pause {
      position: absolute;
      right: 8px;
      bottom: 8px;
      z-index: 11;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 2px solid #ffffff;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.65);
      color: #ffffff;
      cursor: pointer;
    }
    app-title-carousel .pause svg {
      width: 18px;
      height: 18px;
      fill: currentColor;
    }
    app-title-carousel .pause:focus-visible {
      outline: 3px solid var(--ion-color-primary, #064871);
      outline-offset: 2px;
    }
    app-title-carousel .title-picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleCarousel {
  /** The picture addresses, one slide each; an empty address leaves its slide empty. */
  readonly pictures = input.required<string[]>();
  readonly height = input(250);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly dots = viewChild<ElementRef<HTMLElement>>('dots');
  private swiper: Swiper | undefined;

  protected readonly reducedMotion = prefersReducedMotion();
  /** Stopped with the pause button; only the button starts it again. */
  protected readonly paused = signal(false);

  constructor() {
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  private start(): void {
    const several = this.pictures().length > 1;
    const dots = this.dots()?.nativeElement;
    this.swiper = new Swiper(this.container().nativeElement, {
      modules: [Autoplay, Pagination],
      spaceBetween: SLIDE_GAP_PX,
      loop: several,
      allowTouchMove: several,
      autoplay:
        several && !this.reducedMotion
          ? { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }
          : false,
      speed: this.reducedMotion ? 0 : 300,
      pagination: several && dots ? { el: dots, clickable: true } : false,
      navigation: false,
    });
  }

  protected togglePause(): void {
    this.paused.update((paused) => !paused);
    if (this.paused()) this.swiper?.autoplay.stop();
    else this.swiper?.autoplay.start();
  }

  /** Focus inside holds the advance (WCAG 2.2.2); leaving resumes it unless the button stopped it. */
  protected holdAdvance(hold: boolean): void {
    const autoplay = this.swiper?.autoplay;
    if (!autoplay?.running || this.paused()) return;
    if (hold) autoplay.pause();
    else autoplay.resume();
  }
}
