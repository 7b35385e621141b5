import type { TranslationKey } from '../../i18n';

/**
 * What leaving means for her. A guest has no account on the server: what she noted lives on this
 * phone only and is lost with the log-out. An account holder finds hers again at her next log-in.
 */
export const logoutWarning = (user: { isGuest?: unknown } | null | undefined): TranslationKey =>
  user?.isGuest === true ? 'logout_account_description' : 'logout_account_question';
