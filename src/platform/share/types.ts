/** What a shared text is offered as: a title for the share sheet and the text's MIME type. */
export interface ShareTextOptions {
  title: string;
  type: 'text/plain';
}

/** The phone's share sheet. */
export interface Share {
  /** Offers the text to the apps the user picks; rejects when nothing could be offered. */
  shareText(text: string, options: ShareTextOptions): Promise<void>;
}
