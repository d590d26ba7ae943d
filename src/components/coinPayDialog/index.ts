export { CoinPayDialog, type CoinPayDialogProps } from './CoinPayDialog';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
