/** The target of a share. Each member's value is its text form. */
export enum ShareType {
  ShareTypeWX = 'ShareType.ShareTypeWX',
  ShareTypeQQ = 'ShareType.ShareTypeQQ',
}
