import { findOrPut } from '../../framework';
import { ShelfController } from './ShelfController';

/** The app's one shelf store; a page that finds none registered registers an empty one. */
export function shelfStore(): ShelfController {
  return findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
}
