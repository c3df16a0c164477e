import { AbfallkalenderRecord } from '../app/data/records/abfallkalender-record';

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
  readonly isOpen = true;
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

  async whenOpen(): Promise<void> {
    // open from the start
  }

  async getReminderChoice(): Promise<string | null> {
    return this.reminderChoice;
  }

  async setReminderChoice(text: string): Promise<void> {
    this.reminderChoice = text;
  }

  async getFavoriteAbfallakelnder(): Promise<AbfallkalenderRecord[] | null> {
    return this.list ? [...this.list] : null;
  }

  async addFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    this.list = [...(this.list ?? []), record];
  }

  async removeFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    this.list = (this.list ?? []).filter((r) => r.strasse_hausnummer !== record.strasse_hausnummer);
  }

  deleteAllFavoriteAbfallkalendersAndAddNewArray(
    list: AbfallkalenderRecord[],
    basis?: readonly AbfallkalenderRecord[],
  ): void {
    this.replaced.push({ list, basis });
    this.list = list;
  }
}
