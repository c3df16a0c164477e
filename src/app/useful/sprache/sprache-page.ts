/*
 * Draws one radio button per supported language and turns a choice into a stored setting followed
 * by a full reload. Texts, language list and current code are plain fields set once at
 * construction; no signal is needed, because a change of language replaces the whole document.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { interfaceLanguage, languageOf, LANGUAGES } from '../../data/language/language';
import { BackButton } from '../../shell/back-button';
import { DynamicStatusBar } from '../../shell/dynamic-status-bar';
import { storeLanguage } from '../../shell/start-language';
import { DetailToolbar } from '../../ui/detail-toolbar';

/**
 * The interface's language, each named in itself. A choice is kept and the app starts again on
 * this same address: every text is translated as it is first drawn, and the saved data stay.
 */
@Component({
  selector: 'app-sprache',
  imports: [
    IonContent,
    IonHeader,
    IonItem,
    IonRadio,
    IonRadioGroup,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
  ],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton [heading]="heading" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <ion-radio-group class="languages" [value]="current" (ionChange)="choose($event.detail.value)">
        @for (language of languages; track language.code) {
          <ion-item>
            <ion-radio [value]="language.code" justify="space-between">
              <span [attr.lang]="language.code" [attr.dir]="language.dir">{{ language.name }}</span>
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <p class="note">{{ note }}</p>
    </ion-content>
  `,
  styles: `
    /* Drawn like an inset list; a list's role would not allow the radio buttons inside it. */
    .languages {
      display: block;
      margin: 16px;
      border-radius: 10px;
      overflow: hidden;
    }
    .note {
      margin: 0;
      padding: 0 20px;
      font-size: 0.8125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SprachePage {
  /**
   * Injected instead of taken from the global, so a test can supply its own document and observe
   * the reload.
   */
  private readonly document = inject(DOCUMENT);

  /**
   * The text is looked up when the field is set and stays as it is for this instance, which is why
   * a switch needs a fresh start.
   */
  protected readonly heading = $localize`:@@sprache.title:Sprache`;
  protected readonly note = $localize`:@@sprache.note:Neuigkeiten, Veranstaltungen und andere Texte der Stadt erscheinen so, wie die Stadt sie veröffentlicht.`;
  protected readonly languages = LANGUAGES;
  protected readonly current = interfaceLanguage().code;

  protected choose(code: unknown): void {
    // The event's value is untyped, so anything but a string is passed on as null. If no language
    // is found, the choice is dropped.
    const language = languageOf(typeof code === 'string' ? code : null);
    // Picking the language already in use would otherwise cost a reload that changes nothing.
    if (!language || language.code === this.current) return;
    // Storing must come before the reload, which discards everything this page holds in memory.
    storeLanguage(language);
    this.document.location.reload();
  }
}
