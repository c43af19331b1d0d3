import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** Lower-cases a text, the same whatever the phone's language. Also offered as a service. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'makeMeLower' })
export class MakeMeLowerPipe implements PipeTransform {
  transform(text: string | null | undefined, ..._ignored: unknown[]): string {
    if (text === null || text === undefined) return '';
    return String(text).toLowerCase();
  }
}
