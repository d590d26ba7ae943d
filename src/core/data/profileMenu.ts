/*
 * Turns the menu rows of the JSON file into translated sections for the profile tab.
 */
import type { Translate } from '../i18n';
import RouteName, { type RouteKey, type RouteString } from '../navigation/routeName';
import rows from './profileMenu.json';

export interface ProfileMenuItem {
  title: string;
  icon: string;
  iconFamily: string;
  size: number;
  navigate: RouteString;
}

export interface ProfileMenuSection {
  heading: string;
  data: ProfileMenuItem[];
}

/**
 * A row as written in the JSON file: title is a translation key and navigate a key of RouteName,
 * not yet the route itself.
 */
interface MenuRow {
  title: string;
  withAppName?: boolean;
  icon: string;
  iconFamily: string;
  size: number;
  navigate: string;
}

const MENU = rows as { heading: string; data: MenuRow[] }[];

/** The profile tab's menu in the language of `t`; fresh objects on every call. */
export function getProfileListArray(t: Translate): ProfileMenuSection[] {
  // The lookup turns a key such as LANGUAGE_SCREEN into the route "LanguageScreen".
  return MENU.map((section) => ({
    heading: t(section.heading),
    data: section.data.map((row) => ({
      title: row.withAppName ? t(row.title, { app: t('appname') }) : t(row.title),
      icon: row.icon,
      iconFamily: row.iconFamily,
      size: row.size,
      navigate: RouteName[row.navigate as RouteKey],
    })),
  }));
}
