import { ComponentFixture } from '@angular/core/testing';

/** Queries in the element of the fixture that `current` gives at the time: `$` the first match or null, `$$` every match. */
export function queries(current: () => ComponentFixture<unknown>) {
  const root = () => current().nativeElement as HTMLElement;
  return {
    $: (sel: string) => root().querySelector(sel) as HTMLElement | null,
    $$: (sel: string) => Array.from(root().querySelectorAll(sel)) as HTMLElement[],
  };
}
