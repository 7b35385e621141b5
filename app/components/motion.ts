import { Platform } from 'react-native';

// The browser has no native animation driver; elsewhere every move of the kit runs on it.
export const nativeDriver = Platform.OS !== 'web';
