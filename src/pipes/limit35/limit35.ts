import { Pipe, PipeTransform } from '@angular/core';

const LIMIT = 35;

/** Shortens a tile title: more than 35 characters become the first 35 followed by "...". */
@Pipe({ name: 'limit35', standalone: false })
export class Limit35Pipe implements PipeTransform {
  transform(text: string | null | undefined, ..._ignored: unknown[]): string {
    if (text === null || text === undefined) return '';
    const value = String(text);
    return value.length > LIMIT ? `${value.slice(0, LIMIT)}...` : value;
  }
}
