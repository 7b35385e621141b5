export const defaultTheme = 'hills';
export const defaultAvatar = 'fipo';

export const themeIds = ['hills', 'village', 'mosaic', 'desert'] as const;
export const avatarIds = ['fipo', 'bomi', 'teka', 'pelu', 'zanu', 'rulo'] as const;

export type AvatarId = (typeof avatarIds)[number];

/** A stored id that is not one of ours (old data, a bad store copy) shows the default. */
export function resolveAvatarId(id: unknown): AvatarId {
  return typeof id === 'string' && (avatarIds as readonly string[]).includes(id)
    ? (id as AvatarId)
    : defaultAvatar;
}
