// Ionic's own icon component ships without a declaration of its module.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
