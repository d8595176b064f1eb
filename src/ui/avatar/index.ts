export { AvatarView, avatarInnerSize, DEFAULT_AVATAR, type AvatarViewProps } from './AvatarView';
