/*
 * Turns a book tab's template name into a lazily loaded home component. A name is first settled to
 * a key the table owns and the table is then read with that key, so the lookup ends at a listed
 * home. Six templates share one module, and the others have a module each, imported when the home
 * is first rendered.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Home = LazyExoticComponent<ComponentType>;

const framed = () => import('./homes/FramedHomes');
/**
 * React's lazy expects a module with a default export, so the named home is wrapped as one.
 */
const frame = (name: 'BookTemplate1Home' | 'BookTemplate2Home' | 'BookTemplate3Home' | 'BookTemplate4Home' | 'BookTemplate5Home' | 'BookTemplate12Home'): Home =>
  lazy(() => framed().then((m) => ({ default: m[name] })));

/** Template name -> home, matched by whole-string equality; any other name shows the book_1 home. */
export const bookHomeTable: Readonly<Record<string, Home>> = {
  book_1: frame('BookTemplate1Home'),
  book_2: frame('BookTemplate2Home'),
  book_3: frame('BookTemplate3Home'),
  book_4: frame('BookTemplate4Home'),
  book_5: frame('BookTemplate5Home'),
  book_6: lazy(() => import('./homes/BookTemplate6Home')),
  book_7: lazy(() => import('./homes/BookTemplate7Home')),
  book_8: lazy(() => import('./homes/BookTemplate8Home')),
  book_9: lazy(() => import('./homes/BookTemplate9Home')),
  book_10: lazy(() => import('./homes/BookTemplate10Home')),
  book_11: lazy(() => import('./homes/BookTemplate11Home')),
  book_12: frame('BookTemplate12Home'),
  book_13: lazy(() => import('./homes/BookTemplate13Home')),
  book_14: lazy(() => import('./homes/BookTemplate14Home')),
  book_15: lazy(() => import('./homes/BookTemplate15Home')),
  book_16: lazy(() => import('./homes/BookTemplate16Home')),
  book_17: lazy(() => import('./homes/BookTemplate17Home')),
  book_18: lazy(() => import('./homes/BookTemplate18Home')),
  book_19: lazy(() => import('./homes/BookTemplate19Home')),
};

/** The template the home table answers for `template` (book_1 for names it does not list). */
export function bookTemplateOf(template: string | null | undefined): string {
  // An own-key check is needed because "constructor" would also be found on the object's
  // prototype; it gives book_1, as null and undefined do.
  return typeof template === 'string' && Object.hasOwn(bookHomeTable, template) ? template : 'book_1';
}

export function dispatchBookTemplate(template: string | null | undefined): Home {
  return bookHomeTable[bookTemplateOf(template)];
}
