import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * `ion-icon` as Ionic's own components draw it (back button, refresher). The icon package's copy
 * would bring a second component runtime into the start of the app for the same element.
 */
@Component({
  selector: 'ion-icon',
  template: '',
  host: { '[attr.name]': 'name()', '[attr.color]': 'color()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon {
  readonly name = input<string>();
  readonly color = input<string>();

  constructor() {
    defineCustomElement();
  }
}

/** Icon name as the templates write it: `calendarNumberOutline` is "calendar-number-outline". */
export function iconName(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

interface IconRegistry {
  Ionicons?: { map?: Map<string, string> };
}

/**
 * Registers icon data (the `ionicons/icons` constants) under their template names in the registry
 * that `ion-icon` reads. Each page registers what it draws, so its icons travel in its own chunk.
 */
export function addIcons(icons: Record<string, string>): void {
  const host = window as unknown as IconRegistry;
  host.Ionicons ??= {};
  const registry = (host.Ionicons.map ??= new Map<string, string>());
  for (const [key, data] of Object.entries(icons)) registry.set(iconName(key), data);
}
