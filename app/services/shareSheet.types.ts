export interface ShareContent {
  /** Already translated. */
  message: string;
  url: string;
}

/**
 * What became of a share: a sheet was opened (whatever the user did with it), or there was no
 * sheet and the address was copied, or neither could be done.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

export interface ShareSheet {
  /** Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
