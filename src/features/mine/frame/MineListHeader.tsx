import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { headerDisplayName, loginHeaderTap } from '../actions';
import { ThrottledTap } from '../../../ui/views';
import { visuallyHidden } from '../kit/platform';
import { MineShapeView } from '../../../ui/fragments';

export interface MineListHeaderProps {
  avatar: string;
  guestText: string;
  /** Builds the name line, so a template can put it in a builder of its own. */
  renderName?: (name: () => string) => ReactNode;
}

/** Top row with the corner element, then the avatar (tap: login) and the name line. */
export function MineListHeader({ avatar, guestText, renderName }: MineListHeaderProps) {
  const nameText = () => headerDisplayName(guestText);
  return (
    <>
      <div style={{ height: dp(46) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <MineShapeView left={15} top={15} right={15} bottom={15} color="#FFFFFF" outlineColor="#000000" />
      </div>
      <div style={{ height: dp(32) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ThrottledTap onTap={loginHeaderTap} behavior="opaque" style={{ flexShrink: 0 }}>
          <AppImage src={avatar} width={dp(65)} height={dp(65)} radius="50%" />
          <span style={visuallyHidden}>头像</span>
        </ThrottledTap>
        <div style={{ width: dp(15), flexShrink: 0 }} />
        {renderName ? renderName(nameText) : <MineNameLine text={nameText()} />}
      </div>
    </>
  );
}

export function MineNameLine({ text }: { text: string }) {
  return (
    <span data-testid="mine-name" style={{ fontSize: dp(18), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      {text}
    </span>
  );
}
