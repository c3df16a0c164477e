import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** Automatic advance to the next picture. */
export const AUTOPLAY_DELAY_MS = 6000;
/** Space between two slides. */
export const SLIDE_GAP_PX = 16;

/**
 * The town's title pictures as a swipeable carousel: it advances by itself, wraps around, keeps
 * advancing after a swipe, and shows position dots only for more than one picture. The slides are
 * drawn once; the home screen creates a new carousel when the list of pictures changes. Loaded
 * only when there are pictures, so the carousel library stays out of the first paint.
 */
@Component({
  selector: 'app-title-carousel',
  template: `
    <div #container class="swiper" [style.height.px]="height()">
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
      autoplay: several ? { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false } : false,
      pagination: several && dots ? { el: dots, clickable: true } : false,
      navigation: false,
    });
  }
}
