// The wallet screens, one boundary for the navigators (and part of the screens chunk in the browser).
export { AddMoneyScreen } from './AddMoneyScreen';
export { MyWalletScreen } from './MyWalletScreen';
export { TransactionScreen } from './TransactionScreen';
export { OrderSuccessScreen } from './OrderSuccessScreen';
export { NotificationScreen } from './NotificationScreen';
