import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { MineImage } from './MineImage';
import { headerDisplayName } from './mineFrame';
import { mineActions } from './mineActions';
import { Tap } from './Tap';
import { ThrottledTap } from '../../../ui/views';

export interface LoginHeaderProps {
  avatar: string;
  avatarSize?: number;
  /** Name line for a guest ("点击登录", "游客", ...). */
  guestText: string;
  nameSize?: number;
  nameWeight?: number;
  nameColor?: string;
  /** Text before the name ("用户:"). */
  namePrefix?: string;
  /** Lines under the name (greetings, account lines). */
  below?: ReactNode;
  /** Element after the name (a chevron). */
  afterName?: ReactNode;
  /** Avatar above the name instead of beside it. */
  stacked?: boolean;
  gap?: number;
  /** Avatar tap; the login prompt when not given. */
  onAvatarTap?: () => void;
  /** The name line ignores taps. */
  nameInert?: boolean;
  /** The avatar ignores repeated taps for 600 ms (default). */
  throttle?: boolean;
  /** One tap area for the whole header. */
  wholeTap?: boolean;
  /** Space above the name column, from the top of the row. */
  nameTop?: number;
  style?: CSSProperties;
}

/** The login header: a fixed avatar picture and the masked phone number, or the guest text. */
export function LoginHeader({
  avatar,
  avatarSize = 64,
  guestText,
  nameSize = 16,
  nameWeight = 500,
  nameColor = '#222',
  namePrefix = '',
  below,
  afterName,
  stacked = false,
  gap = 10,
  onAvatarTap,
  nameInert = false,
  throttle = true,
  wholeTap = false,
  nameTop,
  style,
}: LoginHeaderProps) {
  const login = () => mineActions.loginHeaderTap();
  // the headers' tap areas are the kit's throttled tap (600 ms); an unthrottled header takes every tap
  const headerTap = (label: string, onTap: () => void, children: ReactNode, tapStyle?: CSSProperties) =>
    throttle ? (
      <ThrottledTap label={label} onTap={onTap} behavior="opaque" style={tapStyle}>
        {children}
      </ThrottledTap>
    ) : (
      <Tap label={label} onTap={onTap} style={tapStyle}>
        {children}
      </Tap>
    );
  const name = (
    <div style={{ fontSize: dp(nameSize), fontWeight: nameWeight, color: nameColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'flex', alignItems: 'center' }}>
      <span data-testid="mine-name" style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{namePrefix + headerDisplayName(guestText)}</span>
      {afterName}
    </div>
  );
  const picture = <MineImage src={avatar} width={avatarSize} height={avatarSize} radius="50%" />;
  const body = (
    <div style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', alignItems: 'center', gap: dp(gap), padding: `0 ${dp(stacked ? 0 : 15)}`, ...style }}>
      {wholeTap ? picture : headerTap('头像', onAvatarTap ?? login, picture, { flexShrink: 0 })}
      <div style={{ minWidth: 0, flex: stacked ? undefined : 1, textAlign: stacked ? 'center' : undefined, paddingTop: nameTop === undefined ? undefined : dp(nameTop) }}>
        {wholeTap || nameInert ? name : headerTap('登录信息', login, name)}
        {below}
      </div>
    </div>
  );
  return wholeTap ? headerTap('头像', login, body) : body;
}
