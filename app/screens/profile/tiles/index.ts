export { AvatarOption, type AvatarOptionProps } from './AvatarOption';
export { AvatarSelectItem, type AvatarPictureKind, type AvatarSelectItemProps } from './AvatarSelectItem';
export { ThemeSelectItem, type ThemeSelectItemProps } from './ThemeSelectItem';
