import { optionalText, readBuildSettings } from './settings';

// Read only by the store set-up. Never log or show it.
export const config: { STORE_ENCRYPT_KEY: string | undefined } = {
  STORE_ENCRYPT_KEY: optionalText(readBuildSettings().STORE_ENCRYPT_KEY),
};
