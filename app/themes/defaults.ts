export const defaultTheme = 'hills';
export const defaultAvatar = 'fipo';

export const themeIds = ['hills', 'village', 'mosaic', 'desert'] as const;
export const avatarIds = ['fipo', 'bomi', 'teka', 'pelu', 'zanu', 'rulo'] as const;
