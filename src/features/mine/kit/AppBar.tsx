import { AppBar as SharedAppBar } from '../../../ui/layout/AppBar';

export interface AppBarProps {
  title?: string;
  titleColor?: string;
  backColor?: string;
  background?: string;
}

/** The common app bar with the Mine pages' dark title and arrow. */
export function AppBar({ title, titleColor = '#000', backColor = '#000', background = 'transparent' }: AppBarProps) {
  return <SharedAppBar title={title} titleColor={titleColor} backIconColor={backColor} backgroundColor={background} />;
}
