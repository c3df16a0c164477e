/** A successful answer as the device keeps it: the checked value and when it arrived. */
export interface KeptAnswer<T = unknown> {
  value: T;
  /** Epoch milliseconds of the arrival. */
  savedAt: number;
}

/**
 * The last good answer of every read, kept on the device under a key made from the operation and
 * its arguments. Only parsed answers go in: never credentials, headers or request details.
 */
export abstract class KeptAnswers {
  /** The answer kept under `key`, or undefined when there is none (or the store cannot be read). */
  abstract read<T>(key: string): Promise<KeptAnswer<T> | undefined>;
  /** Keeps `answer` under `key` in place of the one before. */
  abstract keep(key: string, answer: KeptAnswer): Promise<void>;
  /** How many answers are kept (0 when the store cannot be read). */
  abstract count(): Promise<number>;
  /** Removes every kept answer, after the writes already started. */
  abstract removeAll(): Promise<void>;
}
