// Screens not built yet, one stand-in each. A screen leaves this list when its own unit
// takes its place in the screens index.
import { scaffoldScreen } from './ScaffoldScreen';

export const CommodityScreen = scaffoldScreen('CommodityScreen');
export const AddFarmScreen = scaffoldScreen('AddFarmScreen');
export const MyWalletScreen = scaffoldScreen('MyWalletScreen');
export const AddMoneyScreen = scaffoldScreen('AddMoneyScreen');
export const TransactionScreen = scaffoldScreen('TransactionScreen');
export const OrderSuccessScreen = scaffoldScreen('OrderSuccessScreen');
export const NotificationScreen = scaffoldScreen('NotificationScreen');
export const AdvanceBookingCycleFormScreen = scaffoldScreen('AdvanceBookingCycleFormScreen');
export const AdvanceBookingCycleScreen = scaffoldScreen('AdvanceBookingCycleScreen');
export const MandiPricesScreen = scaffoldScreen('MandiPricesScreen');
export const OnboardingScreen = scaffoldScreen('OnboardingScreen');
export const SignUpScreen = scaffoldScreen('SignUpScreen');
export const ForgotPasswordScreen = scaffoldScreen('ForgotPasswordScreen');
export const ChangePasswordScreen = scaffoldScreen('ChangePasswordScreen');
export const EditProfileScreen = scaffoldScreen('EditProfileScreen');
export const SaveAddressScreen = scaffoldScreen('SaveAddressScreen');
export const AddAddressScreen = scaffoldScreen('AddAddressScreen');
export const SupportScreen = scaffoldScreen('SupportScreen');
export const SettingScreen = scaffoldScreen('SettingScreen');
export const NotificationSettingScreen = scaffoldScreen('NotificationSettingScreen');
export const PaymentMethodScreen = scaffoldScreen('PaymentMethodScreen');
export const SearchScreen = scaffoldScreen('SearchScreen');
export const CheckoutScreen = scaffoldScreen('CheckoutScreen');
export const MyOrderScreen = scaffoldScreen('MyOrderScreen');
export const TrackOrderScreen = scaffoldScreen('TrackOrderScreen');
export const ChatScreen = scaffoldScreen('ChatScreen');
export const InvoiceScreen = scaffoldScreen('InvoiceScreen');
export const ReviewScreen = scaffoldScreen('ReviewScreen');
export const AllScreen = scaffoldScreen('AllScreen');
export const WishlistScreen = scaffoldScreen('WishlistScreen');
export const MyCartScreen = scaffoldScreen('MyCartScreen');
export const LanguageScreen = scaffoldScreen('LanguageScreen');
