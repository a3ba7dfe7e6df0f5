import { Pipe, PipeTransform } from '@angular/core';

/**
 * `[] | range:0:101` appends min, min + 1, ... max - 1 to the list itself and returns it.
 * Bounds are read as whole numbers (the leading digits of a text); a bound that gives no
 * number, or max not above min, appends nothing.
 */
@Pipe({ name: 'range' })
export class RangeFilter implements PipeTransform {
  transform<T extends unknown[] | null | undefined>(list: T, min: unknown, max: unknown): T {
    const from = parseInt(String(min), 10);
    const to = parseInt(String(max), 10);
    if (!Array.isArray(list) || Number.isNaN(from) || Number.isNaN(to)) return list;
    for (let i = from; i < to; i++) list.push(i);
    return list;
  }
}
