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
} from '@angular/core';
import { prefersReducedMotion } from '../ui/reduced-motion';
import { nextSlide, slideAt, slideScrollLeft } from './slide-advance';

/** Automatic advance to the next picture. */
export const AUTOPLAY_DELAY_MS = 6000;
/** Space between two slides. */
export const SLIDE_GAP_PX = 16;

/**
 * The town's title pictures as a swipeable carousel on the browser's own scroll snapping: it
 * advances by itself, wraps from the last picture to the first, keeps advancing after a swipe, and
 * shows position dots only for more than one picture. The home screen creates a new carousel when
 * the list of pictures changes.
 * The advance waits while a finger, the mouse or the keyboard focus is on the carousel, stops for
 * good with its pause button, and never starts when the system asks for reduced motion.
 */
@Component({
  selector: 'app-title-carousel',
  templateUrl: './title-carousel.html',
  styles: `
    :host {
      display: block;
    }
    .carousel {
      position: relative;
    }
    .track {
      display: flex;
      gap: ${SLIDE_GAP_PX}px;
      height: 100%;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      scroll-behavior: smooth;
      overscroll-behavior-x: contain;
      scrollbar-width: none;
      border-radius: 12px;
    }
    .track::-webkit-scrollbar {
      display: none;
    }
    .track.still {
      scroll-behavior: auto;
    }
    .track:focus-visible {
      outline: 3px solid var(--ion-color-primary, #064871);
      outline-offset: -3px;
    }
    .slide {
      flex: 0 0 100%;
      height: 100%;
      overflow: hidden;
      border-radius: 12px;
      scroll-snap-align: start;
      scroll-snap-stop: always;
    }
    .slide img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    /* Between the pause button's place and its mirror; the dots narrow when there are many. */
    .dots {
      position: absolute;
      right: 56px;
      bottom: 0;
      left: 56px;
      display: flex;
      justify-content: center;
    }
    .dot {
      flex: 0 1 44px;
      min-width: 12px;
      height: 44px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .dot::after {
      content: '';
      display: block;
      width: 8px;
      height: 8px;
      margin: auto;
      border-radius: 50%;
      background: #ffffff;
      opacity: 0.55;
      box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.35);
    }
    .dot[aria-current='true']::after {
      opacity: 1;
    }
    .dot:focus-visible {
      outline: 3px solid #ffffff;
      outline-offset: -6px;
    }
    /* 44 px to tap, dark on the picture so that it shows on light and dark photos alike. */
    .pause {
      position: absolute;
      inset-inline-end: 8px;
      bottom: 8px;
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
    .pause svg {
      width: 18px;
      height: 18px;
      fill: currentColor;
    }
    .pause:focus-visible {
      outline: 3px solid var(--ion-color-primary, #064871);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleCarousel {
  /** The picture addresses, one slide each; an empty address leaves its slide empty. */
  readonly pictures = input.required<string[]>();
  readonly height = input(250);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  protected readonly reducedMotion = prefersReducedMotion();
  /** Stopped with the pause button; only the button starts it again. */
  protected readonly paused = signal(false);
  /** The slide on screen, as the scroll position says (a swipe moves it as well as the advance). */
  protected readonly current = signal(0);

  private readonly holds = new Set<'focus' | 'touch' | 'hover'>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Right to left, the first slide is at the right and the next ones follow to its left. */
  private rtl = false;

  constructor() {
    afterNextRender(() => {
      const track = this.track().nativeElement;
      // A change of language reloads the app: the direction is read once.
      this.rtl = getComputedStyle(track).direction === 'rtl';
      const onScroll = () =>
        this.current.set(slideAt(track.scrollLeft, this.step(), this.pictures().length, this.rtl));
      // Passive listeners, so that neither a swipe nor the scrolling it starts waits for script.
      track.addEventListener('scroll', onScroll, { passive: true });
      const host = this.host.nativeElement;
      host.addEventListener('touchstart', () => this.hold('touch', true), { passive: true });
      for (const end of ['touchend', 'touchcancel'])
        host.addEventListener(end, () => this.hold('touch', false), { passive: true });
      // A mouse resting on the pictures holds it too; a finger's pointer is held by the touch above.
      host.addEventListener('pointerenter', (event) => {
        if (event.pointerType === 'mouse') this.hold('hover', true);
      });
      host.addEventListener('pointerleave', () => this.hold('hover', false));
      this.schedule();
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** One slide's width plus the gap: how far the track scrolls from one slide to the next. */
  private step(): number {
    return this.track().nativeElement.clientWidth + SLIDE_GAP_PX;
  }

  /** The next advance, a full delay from now; none while held, stopped or asked to stay still. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pictures().length < 2 || this.reducedMotion || this.paused() || this.holds.size > 0) return;
    this.timer = setTimeout(() => {
      this.scrollTo(nextSlide(this.current(), this.pictures().length));
      this.schedule();
    }, AUTOPLAY_DELAY_MS);
  }

  private scrollTo(index: number): void {
    this.track().nativeElement.scrollTo({ left: slideScrollLeft(index, this.step(), this.rtl) });
  }

  protected show(index: number): void {
    this.scrollTo(index);
    // the chosen picture gets its full time on screen
    this.schedule();
  }

  protected togglePause(): void {
    this.paused.update((paused) => !paused);
    this.schedule();
  }

  /** A finger, the mouse or the focus on the carousel holds the advance (WCAG 2.2.2); letting go restarts it. */
  protected hold(by: 'focus' | 'touch' | 'hover', holding: boolean): void {
    if (holding) this.holds.add(by);
    else this.holds.delete(by);
    this.schedule();
  }

  /**
   * Keyboard focus holds the advance; the focus a tap or a click leaves behind does not, or one
   * tap on the picture would stop it until the user taps elsewhere.
   */
  protected focusIn(event: FocusEvent): void {
    if (event.target instanceof Element && event.target.matches(':focus-visible')) this.hold('focus', true);
  }

  protected readonly texts = {
    pictures: $localize`:@@carousel.pictures:Bildfolge`,
    resume: $localize`:@@carousel.resume:Bildwechsel fortsetzen`,
    pause: $localize`:@@carousel.pause:Bildwechsel anhalten`,
  };

  protected pictureLabel(position: number, count: number): string {
    return $localize`:@@carousel.picture:Bild ${position}:POSITION: von ${count}:COUNT:`;
  }
}
