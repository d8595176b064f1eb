import { navigator } from '../../framework';
import type { SizeChoice } from './records/sizeRecords';
import { ID_PHOTO_EDIT_ROUTE, SHOOTING_GUIDE_ROUTE, SIZE_SEARCH_ROUTE } from './routeNames';

/** The shooting guide for a size; nothing is awaited. */
export function openShootingGuide(choice: SizeChoice): void {
  void navigator.pushNamed(SHOOTING_GUIDE_ROUTE, { choice });
}

export function openSizeSearch(): void {
  void navigator.pushNamed(SIZE_SEARCH_ROUTE);
}

/** The making page for the photo as it came from the picker or the camera. */
export function openIdPhotoEditPage(photo: File, sizeTitle: string, pixelSize: string): void {
  void navigator.pushNamed(ID_PHOTO_EDIT_ROUTE, { photo, sizeTitle, pixelSize });
}
