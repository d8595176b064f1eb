import { ShadedTitleHome } from './IdPhotoTemplate10Home';

/** Identical to the certificate_10 home. */
export default function IdPhotoTemplate13Home() {
  return <ShadedTitleHome template="certificate_13" />;
}
