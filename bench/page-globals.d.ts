// What the benchmarks' probes keep on the window of the page they measure.
interface Window {
  /** time of the first frame that showed what a start benchmark waits for */
  __readyAt?: number;
  /** time the app's root component was created (the boot), for the language figures */
  __bootAt?: number;
  /** layout shift summed since the first script */
  __layoutShift: number;
  /** timer callbacks (labels apart) and long tasks seen while `__idleCounting` is set */
  __idle: { label: number[]; other: number[]; longTasks: number };
  __idleCounting?: boolean;
  /** the armed keystroke probe of the search benchmarks: ms, or null when it saw nothing */
  keystrokeSample?: Promise<number | null>;
  wasteProbe: {
    longTasks: number[];
    events: { start: number; duration: number }[];
    firstCardPainted: number | null;
    armedAt?: number;
    changed?: Promise<boolean>;
  };
}
