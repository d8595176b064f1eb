import { findOrPut } from '../../../framework';
import { ShelfController } from '../../../services/shelf';

/** The app's one shelf store. */
export function shelfStore(): ShelfController {
  return findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
}
