import { lazy } from 'react';
import { navigator } from '../../framework';
import type { SizeChoice } from './records/sizeRecords';

const ShootingGuidePage = lazy(() => import('./pages/ShootingGuidePage'));
const SizeSearchPage = lazy(() => import('./pages/SizeSearchPage'));
const IdPhotoEditPage = lazy(() => import('./pages/IdPhotoEditPage'));

/** The shooting guide for a size; nothing is awaited. */
export function openShootingGuide(choice: SizeChoice): void {
  void navigator.push(() => <ShootingGuidePage choice={choice} />, 'ShootingGuidePage');
}

export function openSizeSearch(): void {
  void navigator.push(() => <SizeSearchPage />, 'SizeSearchPage');
}

/** The making page for the photo as it came from the picker or the camera. */
export function openIdPhotoEditPage(photo: File, sizeTitle: string, pixelSize: string): void {
  void navigator.push(() => <IdPhotoEditPage photo={photo} sizeTitle={sizeTitle} pixelSize={pixelSize} />, 'IdPhotoEditPage');
}
