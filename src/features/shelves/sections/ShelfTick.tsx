import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';

/** The round check of the knowledge-folder lists: red when ticked, light grey when not. */
export function CheckGlyph({ isTicked, size = 22 }: { isTicked: boolean; size?: number }) {
  const colour = isTicked ? '#FF0000' : '#CCCCCC';
  return (
    <svg aria-hidden viewBox="0 0 24 24" width={dp(size)} height={dp(size)} style={{ flex: 'none', display: 'block' }}>
      {isTicked ? <circle cx="12" cy="12" r="10" fill={colour} /> : <circle cx="12" cy="12" r="9" fill="#fff" stroke={colour} strokeWidth="2" />}
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={isTicked ? '#fff' : colour} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A tick drawn by one of two pictures. */
export function TickPicture({ isTicked, on, off, size = 22 }: { isTicked: boolean; on: string; off: string; size?: number }) {
  return <AppImage src={isTicked ? on : off} width={dp(size)} height={dp(size)} fit="contain" style={{ flex: 'none', display: 'block' }} />;
}
