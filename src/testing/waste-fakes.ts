import { AbfallkalenderRecord } from '../app/data/records/abfallkalender-record';
import { sameAddress } from '../app/data/store/address-key';

/** A waste record whose dates all lie in the given year. */
export function wasteRecord(
  strasse_hausnummer: string,
  jahr: string,
  changes: Partial<AbfallkalenderRecord> = {},
) {
  return {
    strasse_hausnummer,
    jahr,
    abfallart_name1: 'Restmüll',
    abfallart_name2: 'Papier',
    abfallart_name3: 'Gelber Sack',
    termin1: '12.01 26.01',
    termin2: '20.01',
    termin3: '23.01',
    ...changes,
  } satisfies AbfallkalenderRecord;
}

/** The saved-address store, in memory. */
export class FakeStorage {
  list: AbfallkalenderRecord[] | null = null;
  /** Like the real store: before it opens, reads find nothing and writes are not kept. */
  isOpen = true;
  private opened: Promise<void> = Promise.resolve();
  private markOpen = () => undefined as void;

  /** Closed until `open` is called. */
  openLater(): void {
    this.isOpen = false;
    this.opened = new Promise<void>((resolve) => (this.markOpen = resolve));
  }

  open(): void {
    this.isOpen = true;
    this.markOpen();
  }
  readonly replaced: { list: AbfallkalenderRecord[]; basis?: readonly AbfallkalenderRecord[] }[] = [];
  /** the record count of the last address list believed whole */
  listSize: number | null = null;

  async getAddressListSize(): Promise<number | null> {
    return this.listSize;
  }

  setAddressListSize(size: number): void {
    this.listSize = size;
  }

  /** the stored reminder choice as text */
  reminderChoice: string | null = null;

  whenOpen(): Promise<void> {
    return this.opened;
  }

  async getReminderChoice(): Promise<string | null> {
    return this.reminderChoice;
  }

  async setReminderChoice(text: string): Promise<void> {
    this.reminderChoice = text;
  }

  async getFavoriteAbfallakelnder(): Promise<AbfallkalenderRecord[] | null> {
    return this.isOpen && this.list ? [...this.list] : null;
  }

  async addFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    if (this.isOpen) this.list = [...(this.list ?? []), record];
  }

  async removeFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    this.list = (this.list ?? []).filter((r) => !sameAddress(r, record));
  }

  deleteAllFavoriteAbfallkalendersAndAddNewArray(
    list: AbfallkalenderRecord[],
    basis?: readonly AbfallkalenderRecord[],
  ): void {
    this.replaced.push({ list, basis });
    this.list = list;
  }
}
