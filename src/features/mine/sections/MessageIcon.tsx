import { dp } from '../../../framework';
import { OnMessages } from './builders';
import { messageIconName } from './mineFrame';
import { mineActions } from './mineActions';
import { MineImage } from './MineImage';
import { Tap } from './Tap';

export interface MessageIconProps {
  /** Address before the picture name (a folder ending in "/"). */
  folder: string;
  stem: string;
  suffixes: readonly [string, string];
  width: number;
  height: number;
  /** Tap area around the picture. */
  area?: number;
  align?: 'center' | 'flex-end';
  onTap?: () => void;
}

/** The message icon: its "new" picture while there are new messages; a tap opens the messages. */
export function MessageIcon({ folder, stem, suffixes, width, height, area, align = 'center', onTap }: MessageIconProps) {
  return (
    <OnMessages>
      {() => (
        <Tap
          label="消息"
          onTap={onTap ?? (() => mineActions.openMessagesPage())}
          style={area ? { width: dp(area), height: dp(area), display: 'flex', alignItems: 'center', justifyContent: align } : undefined}
        >
          <MineImage src={`${folder}${messageIconName(stem, suffixes)}.png`} width={width} height={height} />
        </Tap>
      )}
    </OnMessages>
  );
}
