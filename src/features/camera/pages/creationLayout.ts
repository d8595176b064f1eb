import { dpPx } from '../../../framework';

/** The picture area of the creation pages: the full screen width by 463 design points. */
export const PICTURE_AREA = { width: 375, height: 463 } as const;

/** The area's logical size now, in CSS pixels, for the saved file. */
export const pictureAreaSize = () => ({ width: dpPx(PICTURE_AREA.width), height: dpPx(PICTURE_AREA.height) });

export const PNG_PREFIX = 'data:image/png;base64,';
