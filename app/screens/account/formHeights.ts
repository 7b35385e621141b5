// Heights, in layout points, that the auth card grows and shrinks to.

/** The boxes of the sign-up steps, and the continue row under each of them. */
export const formHeights = {
  askUserConfirmation: 200,
  askUserInformation: 340,
  askPassword: 200,
  askAge: 230,
  askLocation: 250,
  buttonConfirmHeight: 80,
} as const;

/** The card's header row, and its body while no form shows. */
export const CARD_HEADER_HEIGHT = 80;
export const CLOSED_BODY_HEIGHT = 80;
export const CARD_ANIMATION_MS = 350;

/** The boxes of the forms that are not the sign-up's. */
export const LOGIN_BOX_HEIGHT = 220;
export const FORGOT_PASSWORD_BOX_HEIGHT = 180;
export const DELETE_ACCOUNT_BOX_HEIGHT = 230;

/** What the card shows for each content index: its title and the body height it opens to. */
export const cardContents = [
  { title: 'sign_up', openHeight: formHeights.askUserConfirmation + formHeights.buttonConfirmHeight },
  { title: 'log_in', openHeight: LOGIN_BOX_HEIGHT + formHeights.buttonConfirmHeight },
  { title: 'forgot_password', openHeight: 260 },
  { title: 'delete_account', openHeight: 310 },
] as const;

export const SIGN_UP = 0;
export const LOG_IN = 1;
export const FORGOT_PASSWORD = 2;
export const DELETE_ACCOUNT = 3;
export type CardContent = typeof SIGN_UP | typeof LOG_IN | typeof FORGOT_PASSWORD | typeof DELETE_ACCOUNT;
