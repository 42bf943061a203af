import { Pipe, PipeTransform } from '@angular/core';
import { imageAddress, textOf } from './text';

/** `[attr.src]="x | imageAddress"`: the address when the page may request it, else no attribute. */
@Pipe({ name: 'imageAddress' })
export class ImageAddressPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return imageAddress(value);
  }
}

/** `{{ x | text }}`: a feed field shown only when it is a text. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value) ?? '';
  }
}
