export { CoinPayDialog, type CoinPayDialogProps } from './CoinPayDialog';
