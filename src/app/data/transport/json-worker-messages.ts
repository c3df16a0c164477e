import { JsonBody, JsonFailure } from './json-reply';
import { ReplyPart } from './reply-parts';

/** A GET's body the page hands over as it arrives: the stream, with the answer's head. */
export interface JsonStream extends Omit<JsonBody, 'bytes'> {
  readonly stream: ReadableStream<Uint8Array>;
}

/**
 * To the worker: send a GET and decode its body, decode a body the page has, take over and decode
 * the body of a GET the page sent, or cancel a GET (or the taking of its body).
 */
export type JsonWorkerAsk =
  | { readonly id: number; readonly url: string; readonly headers: Record<string, string> }
  | { readonly id: number; readonly body: JsonBody }
  | ({ readonly id: number } & JsonStream)
  | { readonly id: number; readonly cancel: true };

/** From the worker: that it has started, a part of a reply, its end, or its failure. */
export type JsonWorkerAnswer =
  | { readonly ready: true }
  | { readonly id: number; readonly part: ReplyPart }
  | { readonly id: number; readonly done: true }
  | { readonly id: number; readonly failure: JsonFailure };
