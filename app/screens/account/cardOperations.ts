/** What the auth card hands to a form that closes it from its last step. */
export interface CardOperations {
  /** Opens or closes the card, leaving its content as it is. */
  toggle: () => void;
  /** Chooses what the card holds. */
  setContentState: (index: number) => void;
}
