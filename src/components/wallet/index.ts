export { MyWallet } from './MyWallet';
export type { MyWalletProps } from './MyWallet';
