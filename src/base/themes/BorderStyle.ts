export enum BorderStyle {
  outline = 'outline',
  underline = 'underline',
  none = 'none',
}
