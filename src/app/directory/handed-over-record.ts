import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { routeRecord } from './record-route-params';

/**
 * The record the directory list handed over as the route's parameters, taken anew whenever they
 * change; nothing is fetched. Called where `inject` works, in a detail page's field.
 */
export function handedOverRecord<T>(): Signal<Partial<T>> {
  return toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => routeRecord(params) as Partial<T>)), {
    initialValue: {},
  });
}
