// Every style function of the app, each under its own name.
export { AlertModalStyle, Styles } from './common';
export { SplashStyle } from './splash';
export { SelectLanguageStyle } from './selectLanguage';
export { ChooseRoleStyle } from './chooseRole';
export { AuthenticationStyle } from './authentication';
