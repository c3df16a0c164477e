import { JsonBody, JsonFailure } from './json-reply';
import { ReplyPart } from './reply-parts';

/** To the worker: decode this body. */
export interface JsonWorkerAsk {
  readonly id: number;
  readonly body: JsonBody;
}

/** From the worker: a part of the reply, its end, or its failure. */
export type JsonWorkerAnswer =
  | { readonly id: number; readonly part: ReplyPart }
  | { readonly id: number; readonly done: true }
  | { readonly id: number; readonly failure: JsonFailure };
