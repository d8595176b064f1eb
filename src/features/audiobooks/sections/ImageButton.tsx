import { AppImage, type AppImageProps } from '../../../ui/image';

/** A picture that is a control: a button named by `alt`; `style` places the button. */
export function ImageButton({ style, onClick, alt, ...image }: AppImageProps & { alt: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={alt} onClick={onClick} style={{ background: 'none', border: 0, padding: 0, lineHeight: 0, cursor: 'pointer', ...style }}>
      <AppImage {...image} alt="" />
    </button>
  );
}
