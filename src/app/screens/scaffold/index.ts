// Screens not built yet, one stand-in each. A screen leaves this list when its own unit
// takes its place in the screens index.
import { scaffoldScreen } from './ScaffoldScreen';

export const CommodityScreen = scaffoldScreen('CommodityScreen');
export const AddFarmScreen = scaffoldScreen('AddFarmScreen');
export const AddMoneyScreen = scaffoldScreen('AddMoneyScreen');
export const NotificationScreen = scaffoldScreen('NotificationScreen');
export const AdvanceBookingListScreen = scaffoldScreen('AdvanceBookingListScreen');
export const AdvanceBookingRequestScreen = scaffoldScreen('AdvanceBookingRequestScreen');
export const AdvanceBookingCycleFormScreen = scaffoldScreen('AdvanceBookingCycleFormScreen');
export const AdvanceBookingCycleScreen = scaffoldScreen('AdvanceBookingCycleScreen');
export const MandiPricesScreen = scaffoldScreen('MandiPricesScreen');
export const OnboardingScreen = scaffoldScreen('OnboardingScreen');
export const SignUpScreen = scaffoldScreen('SignUpScreen');
export const ForgotPasswordScreen = scaffoldScreen('ForgotPasswordScreen');
export const ChangePasswordScreen = scaffoldScreen('ChangePasswordScreen');
export const SearchScreen = scaffoldScreen('SearchScreen');
export const CheckoutScreen = scaffoldScreen('CheckoutScreen');
export const ChatScreen = scaffoldScreen('ChatScreen');
export const ReviewScreen = scaffoldScreen('ReviewScreen');
export const WishlistScreen = scaffoldScreen('WishlistScreen');
export const MyCartScreen = scaffoldScreen('MyCartScreen');
