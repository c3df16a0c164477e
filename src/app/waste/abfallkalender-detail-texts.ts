/** The fixed texts of an address's detail page, read when the page is made (after the catalogue). */
export function abfallkalenderDetailTexts() {
  return {
    share: $localize`:@@detail.share:Teilen`,
    remember: $localize`:@@waste.detail.remember:Adresse merken`,
    forget: $localize`:@@waste.detail.forget:Adresse nicht mehr merken`,
    unlistedExplained: $localize`:@@waste.unlisted.explained:Die Stadt führt diese Adresse nicht mehr. Die Termine sind die zuletzt bekannten.`,
    removeAddress: $localize`:@@waste.unlisted.remove:Adresse entfernen`,
    permission: $localize`:@@waste.calendar.permission:Um den Abfallkalender in Ihrem Kalender zu speichern, müssen Sie die Berechtigung dafür erteilen.`,
    appSettings: $localize`:@@waste.calendar.appSettings:Zu den App-Einstellungen`,
    next: $localize`:@@waste.detail.next:Nächster Termin`,
    all: $localize`:@@waste.detail.all:Alle Termine`,
    past: $localize`:@@waste.detail.past:vergangen`,
    save: $localize`:@@waste.detail.save:Speichern`,
    delete: $localize`:@@waste.detail.delete:Löschen`,
    typeIcs: $localize`:@@waste.detail.typeIcs:Termine als .ics herunterladen`,
    allIcs: $localize`:@@waste.detail.allIcs:Alle Abholdaten als .ics herunterladen`,
    choose: $localize`:@@calendar.choose:Bitte Kalender auswählen`,
    deleteFrom: $localize`:@@waste.calendar.deleteFrom:Aus welchem Kalender sollen die Termine gelöscht werden?`,
    notFound: $localize`:@@waste.detail.notFound:Diese Adresse wurde nicht gefunden.`,
  };
}
