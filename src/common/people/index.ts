export { initialsOf } from './initials';
export { TouchableUserRow, type TouchableUserRowProps } from './TouchableUserRow';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { UserAvatarNew, type UserAvatarNewProps } from './UserAvatarNew';
export { UserInfoRow, type PersonSummary, type UserInfoRowProps } from './UserInfoRow';
