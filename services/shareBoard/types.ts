/** Told the result of each share: the entry's result key, a code and a message. */
export type AfterShare = (key: string, code: number, message: string) => void;

export interface ShareBoardProps {
  /** The share text. */
  context: string;
  imgUrl: string;
  /** The link to share and to copy. */
  shareUrl: string;
  title: string;
  afterShare: AfterShare;
}
