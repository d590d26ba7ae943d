// The kit's components, each under the name screens know it by.
export { AlertModal } from './alert/AlertModal';
export type { AlertModalProps } from './alert/AlertModal';
export { AppHeader } from './header/AppHeader';
export type { AppHeaderProps } from './header/AppHeader';
export { AppHeaderTitle } from './header/AppHeaderTitle';
export { AuthScreenBackground } from './button/AuthScreenBackground';
export { Button } from './button/Button';
export type { ButtonProps } from './button/Button';
export { Container } from './container/Container';
export type { ContainerProps } from './container/Container';
export { FormDropdown } from './picker/FormDropdown';
export type { FormDropdownProps } from './picker/FormDropdown';
export { FormMultiSelect } from './picker/FormMultiSelect';
export type { FormMultiSelectProps } from './picker/FormMultiSelect';
export { GradientComponent } from './header/GradientComponent';
export type { GradientComponentProps } from './header/GradientComponent';
export { Input } from './input/Input';
export type { InputProps } from './input/Input';
export { LottieIcon } from './lottie/LottieIcon';
export type { LottieColorFilter, LottieIconProps, LottieSource } from './lottie/types';
export { NotFound } from './notFound/NotFound';
export type { NotFoundProps } from './notFound/NotFound';
export { OtpInput } from './otp/OtpInput';
export type { OtpInputProps } from './otp/OtpInput';
export { Spacing } from './button/Spacing';
export type { SpacingProps } from './button/Spacing';
export { SvgIcons } from './drawings/SvgIcons';
export { SvgIcons as SvgIconsFiles } from './themedIcons/SvgIconsFiles';
export { VectorIcon as VectorIcons } from './icons/VectorIcon';
export type { VectorIconProps } from './icons/VectorIcon';

// The one dialog of the app, and the host the web build draws it in.
export { showAlert } from './dialog/showAlert';
export type { AlertButton, AlertOptions } from './dialog/types';
export { AlertHost } from './dialog/AlertHost';
