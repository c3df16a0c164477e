import { JsonFailure } from './json-reply';
import { ReplyPart } from './reply-parts';

/** To the worker: send a GET, or cancel the one with this number. */
export type JsonWorkerAsk =
  | { readonly id: number; readonly url: string; readonly headers: Record<string, string> }
  | { readonly id: number; readonly cancel: true };

/** From the worker: a part of the reply, its end, or its failure. */
export type JsonWorkerAnswer =
  | { readonly id: number; readonly part: ReplyPart }
  | { readonly id: number; readonly done: true }
  | { readonly id: number; readonly failure: JsonFailure };
