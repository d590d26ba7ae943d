export { InvoiceScreen } from './InvoiceScreen';
export { MyOrdersScreen as MyOrderScreen } from './MyOrderScreen';
export { TrackOrdersScreen as TrackOrderScreen } from './TrackOrderScreen';
